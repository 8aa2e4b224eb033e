/**
 * Gives the choices of the demo's select fields, as plain label lists and as trees of nodes. A
 * node without `children` is a leaf; the builders turn a list into leaves, and a grouped object
 * into one level of branches above them.
 */
export interface OptionNode {
  label: string
  children?: OptionNode[]
}

export const leaves = (labels: string[]): OptionNode[] => labels.map((label) => ({ label }))

export const branches = (groups: Record<string, string[]>): OptionNode[] =>
  Object.entries(groups).map(([label, labels]) => ({ label, children: leaves(labels) }))

export const levels = ['A（重点客户）', 'B（普通客户）', 'C（潜在客户）']
export const sources = ['客户介绍', '行业展会', '官网咨询', '电话拜访']
export const costTypes = ['海运费', '拖车费', '报关费', '仓储费', '港杂费']
export const payMethods = ['银行转账', '承兑汇票', '信用证']
export const invoiceTypes = ['增值税专用发票', '增值税普通发票']
export const accountTypes = ['基本户', '一般户', '外币户']
export const currencies = ['美元', '欧元', '日元', '港币']
export const stages = ['初步接洽', '方案报价', '商务谈判', '赢单']
export const ratings = ['很满意', '满意', '一般']

export const cargoTypes = {
  普通货物: ['电子产品', '纺织服装', '机械设备', '家居用品'],
  特种货物: ['冷藏货物', '危险品', '超限货物'],
}

export const ports = {
  亚洲: ['新加坡', '釜山', '迪拜'],
  欧洲: ['汉堡', '鹿特丹', '安特卫普'],
  美洲: ['洛杉矶', '纽约', '桑托斯'],
}

/**
 * A field names a shared set by its `optionId`, so no two sets may have the same one.
 */
export const portSet = { optionId: 1, name: '港口', optionTree: branches(ports) }
export const currencySet = { optionId: 2, name: '币种', optionTree: leaves(currencies) }

export const optionSets = [portSet, currencySet]
