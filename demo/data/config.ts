/**
 * Holds fixed settings of the demo. The values in config are JSON text, which a reader has to
 * parse.
 */
export const demoCompany = '远帆国际物流'

export const config = {
  AppUpdate: JSON.stringify({ version: 108, inVersion: 108, wgtUrl: '' }),
  ProgressSetting: JSON.stringify(
    ['接单', '订舱', '报关', '运输', '签收', '结单'].map((name) => ({ name })),
  ),
}

/**
 * The position becomes the value: 待审核 is 0 and 未提交 is 5.
 */
export const examineStatuses = ['待审核', '已通过', '拒绝', '审核中', '撤回', '未提交'].map(
  (name, value) => ({ value, name }),
)

export const labelGroups = [
  {
    color: '#2362FB',
    tags: [
      { labelId: 1, name: '长期合作' },
      { labelId: 2, name: '月结' },
    ],
  },
  { color: '#F95A5A', tags: [{ labelId: 3, name: '加急' }] },
]
