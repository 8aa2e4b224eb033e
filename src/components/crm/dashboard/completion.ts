import type { TrendEntry } from '@/api/crm/instrument'

export const trendCategories = [
  { value: 3, text: '业绩' },
  { value: 2, text: '回款明细' },
]

export interface Completion {
  totalMoney: string | 0
  totalAchievement: string | 0
  percentage: number
}

/** How much of the target is achieved. Without a target, all of it is. */
export function completion(entries: TrendEntry[] | undefined): Completion {
  if (!entries) return { totalMoney: 0, totalAchievement: 0, percentage: 0 }
  const total = (key: keyof TrendEntry) =>
    entries.reduce((sum, entry) => sum + (Number(entry[key]) || 0), 0).toFixed(2)
  const [totalMoney, totalAchievement] = [total('money'), total('achievement')]

  // In whole cents, so that an exact half is not rounded down by a binary fraction.
  const cents = (amount: string) => Math.round(Number(amount) * 100)
  const target = cents(totalAchievement)
  const share = target > 0 ? (cents(totalMoney) * 100) / target : 100
  return {
    totalMoney,
    totalAchievement,
    percentage: Math.sign(share) * Math.round(Math.abs(share)),
  }
}
