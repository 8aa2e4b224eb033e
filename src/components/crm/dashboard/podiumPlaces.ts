import { backendAddress } from '@/api/apiRequest'
import type { RankingEntry } from '@/api/crm/instrument'

export interface PodiumPlace {
  name?: string
  amount?: number | string
  img?: string
}

export const rankingCategories = [
  { value: '9', text: '业绩' },
  { value: '4', text: '客户' },
  { value: '2', text: '回款明细' },
]

/** The first three of a ranking. Places that nobody holds are filled. */
export const podiumPlaces = (ranking?: RankingEntry[]): PodiumPlace[] =>
  [0, 1, 2].map((rank) => {
    const entry = ranking?.[rank]
    if (!entry) return { name: '无', amount: '--' }
    const { realname, money, count, img } = entry
    return {
      name: realname,
      amount: Number(money) ? money : count,
      img: img && backendAddress(img),
    }
  })
