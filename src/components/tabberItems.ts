import { homePage } from '@/config'

interface TabItem {
  icon: string
  text?: string
  /** The centre button has none. */
  url?: string
  /** The key of the to-do counter that its badge shows. */
  type?: string
}

export const tabberItems: TabItem[] = [
  { text: '工作台', icon: 'kit-home', url: homePage },
  { text: '通知/待办', icon: 'kit-chat', url: '/pages/examine/message', type: 'totalCount' },
  { icon: 'kit-plus' },
  { text: '通讯录', icon: 'hxcrm-address-book', url: '/pages/crm/addressBook' },
  { text: '我', icon: 'hxcrm-user', url: '/pages/user/user' },
]

export const tabAddresses = tabberItems.flatMap(({ url }) => url ?? [])

/** Enough columns for the quick-create entries to stand in two rows, and never fewer than five. */
export const quickCreateColumns = (entries: number) => Math.max(5, Math.ceil(entries / 2))
