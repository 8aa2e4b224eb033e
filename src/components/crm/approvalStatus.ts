/**
 * Turns an approval code into the colour and label to show. The variant can replace the label for
 * some codes, while the colour stays that of the code. Codes that are not listed, such as 7, give
 * undefined.
 */
const statuses: Record<number, { color: string; label: string }> = {
  0: { color: '#ffc539', label: '待审核' },
  1: { color: '#20b559', label: '已通过' },
  2: { color: '#f95a5a', label: '拒绝' },
  3: { color: '#398dff', label: '审核中' },
  4: { color: '#999', label: '撤回' },
  5: { color: '#d9d9d9', label: '未提交' },
  6: { color: '#2362FB', label: '创建' },
  8: { color: '#bfbfbf', label: '已作废' },
  9: { color: '#d50cec', label: '已锁定' },
  10: { color: '#20b559', label: '正常' },
  11: { color: '#0c3dec', label: '已结单' },
  12: { color: '#ffc539', label: '解除结单申请中' },
  14: { color: '#f95a5a', label: '删除申请中' },
  15: { color: '#f95a5a', label: '撤回申请中' },
  16: { color: '#f95a5a', label: '已移除' },
}

/** Copies (11), collaborations (12) and assignments (13) read some codes otherwise. */
const variantLabels: Record<number, Record<number, string>> = {
  11: { 1: '已抄送', 3: '已抄送' },
  12: { 0: '待接受协作', 1: '参与协作', 2: '协作未接单', 3: '待接受协作' },
  13: { 1: '已指派', 3: '待派单' },
}

export function approvalStatus(code: number | string | null, variant: number | string) {
  // Number(null) is 0, so without this check a missing code would show as 待审核.
  const status = code === null ? undefined : statuses[Number(code)]
  // Code 3 in variant 13 reads 待派单 in place of 审核中, still in #398dff.
  const label = variantLabels[Number(variant)]?.[Number(code)]
  return status && { ...status, label: label ?? status.label }
}
