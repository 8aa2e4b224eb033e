const tabsOf = (keys: string[], titles: string[]) =>
  keys.map((key, index) => ({ key, title: titles[index] ?? '' }))

/** A tab's key is the `status` that it asks for. Revocations have statuses of their own. */
export const approvalTabs = (examineType?: string) =>
  tabsOf(Number(examineType) === 3 ? ['15', '3', '4'] : ['1', '2', '3'], [
    '待审核',
    '已审核',
    '抄送我的',
  ])

/** A tab's key is the read state that it asks for. */
export const messageTabs = tabsOf(['null', '1', '0'], ['全部', '已读', '未读'])
