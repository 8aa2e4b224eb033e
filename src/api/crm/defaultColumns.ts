/**
 * One column of a record list, made from a fixed table of titles by type key and field name.
 * `defaultColumns` looks up the key and turns each entry into a column, so the order written in
 * the table is the order of the columns. Moving a type's first entry therefore also changes which
 * field titles its records.
 */
export interface DefaultColumn {
  title: string
  field: string
}

/** Titles by field, in order. A type's first column is the title of its records. */
const columnTitles: Record<string, Record<string, string>> = {
  account: {
    company: '公司名称',
    accountName: '开户行',
    accountNo: '账户',
    accountType: '账户类型',
    balance: '结余',
  },
  contacts: {
    name: '姓名',
    customerName: '客户名称',
    post: '职务',
    mobile: '手机',
    createTime: '创建时间',
  },
  contract: {
    num: '操作单编号',
    checkStatus: '审核状态',
    customerName: '客户名称',
    createTime: '创建时间',
    receivablesMoney: '回款金额（元）',
    ownerUserName: '负责人',
  },
  cost: {
    costApplyNumber: '费用号码',
    customerName: '客户名称',
    costMoney: '费用金额',
    costType: '费用类型',
    payTime: '支付日期',
    checkStatus: '审核状态',
  },
  customer: {
    customerName: '客户名称',
    level: '客户级别',
    dealStatus: '成交状态',
    ownerUserName: '负责人',
    updateTime: '更新时间',
  },
  exchange: {
    exchangeApplyNumber: '申请单号',
    customerName: '客户名称',
    currencyType: '币种',
    exchangeMoney: '外汇金额',
    ownerUserName: '负责人',
    checkStatus: '审核状态',
  },
  invoice: {
    invoiceApplyNumber: '申请编号',
    customerName: '客户名称',
    invoiceMoney: '开票金额',
    invoiceDate: '开票日期',
    checkStatus: '审核状态',
    invoiceStatus: '开票状态',
  },
  pay: {
    payApplyNumber: '支付号码',
    checkStatus: '审核状态',
    payMoney: '支付金额',
    payDate: '支付日期',
  },
  receivables: {
    number: '回款编号',
    customerName: '客户名称',
    contractNum: '操作单号',
    returnTime: '回款明细日期',
    money: '回款明细金额',
    ownerUserName: '负责人',
    checkStatus: '审核状态',
  },
  receivablesPlan: {
    number: '回款编号',
    customerName: '客户名称',
    contractNum: '操作单号',
    receivedStatus: '回款状态',
    money: '回款金额',
    ownerUserName: '负责人',
    checkStatus: '审核状态',
  },
}

/**
 * A key without an entry, such as "leads" or the "" of an unknown type code, gives an empty list.
 * For "contacts" the first column is { title: '姓名', field: 'name' }. Each call builds a new array,
 * so a caller can change its copy without touching the table.
 */
export const defaultColumns = (key: string): DefaultColumn[] =>
  Object.entries(columnTitles[key] ?? {}).map(([field, title]) => ({ title, field }))
