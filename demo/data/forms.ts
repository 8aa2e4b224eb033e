/*
 * Lays out, for each record type, the sections of its form and the fields in them. Fields that
 * several forms share are built once as constants and put into the lists by reference, while a
 * form that needs a stricter variant wraps the constant in `required`, which copies it. The whole
 * table is built when the module loads, so the constants must stand above it. Its key type makes
 * the compiler demand an entry for every record type. Callers that need no sections get one flat
 * list from the function at the end.
 */
import { amount, field, numberField, relation, required, select, type Field } from './field.ts'
import * as options from './options.ts'
import type { TypeKey } from './recordTypes.ts'

/**
 * `relation` makes the field name from the type, here `customerId`, and `required` returns a
 * marked copy. Each form that lists this constant holds the same object, so a property changed
 * here changes in all of them.
 */
const customer = required(relation('customer', '客户名称'))
/**
 * No name is given, so it takes the type's title, 操作单, and the field name becomes `contractId`.
 * Unlike the customer, it stays optional.
 */
const contract = relation('contract')
/**
 * Points to a user, not to a record type, so `relation` cannot derive its name and it is written
 * out.
 */
const owner = field('ownerUserId', '负责人', 'user', { inputTips: '不选则由本人负责' })
const mobile = field('mobile', '手机', 'mobile')
const email = field('email', '邮箱', 'email')
const source = select('source', '来源', options.sources)
const nextTime = field('nextTime', '下次联系时间', 'datetime')
const remark = field('remark', '备注', 'textarea')
/**
 * `amount` sets two decimals and `required` keeps them, since it copies every property before
 * adding its own.
 */
const invoiceMoney = required(amount('invoiceMoney', '开票金额'))
const invoiceDate = field('invoiceDate', '开票日期', 'date')
const invoiceType = select('invoiceType', '发票类型', options.invoiceTypes)
/**
 * Refers to the shared set by id instead of carrying `options`. Taking the id from `portSet` keeps
 * the two in step. A contract may leave the port empty, while a logistics inquiry lists a required
 * copy.
 */
const port = field('destinationPort', '目的港', 'select', { optionId: options.portSet.optionId })
/**
 * Both forms that use it wrap it in `required`, so this optional object itself is in no list.
 */
const currency = field('currencyType', '币种', 'select', { optionId: options.currencySet.optionId })
/**
 * The options form a tree of two levels: 普通货物 and 特种货物 are branches, and the goods below them are
 * the leaves.
 */
const cargoType = field('cargoType', '货物类别', 'select', {
  options: options.branches(options.cargoTypes),
})

/** Each type's fields by section; "" is the section without a heading. */
export const forms: Record<TypeKey, Record<string, Field[]>> = {
  customer: {
    基本信息: [
      field('customerName', '客户名称', 'text', { required: true, unique: true }),
      select('level', '客户级别', options.levels),
      source,
      amount('payLimit', '支付限额'),
      owner,
    ],
    联系方式: [mobile, email, field('address', '地址', 'position', { precisions: 1 }), nextTime],
    '': [remark],
  },
  contract: {
    基本信息: [
      numberField('contract', '操作单编号'),
      customer,
      relation('contacts', '客户联系人'),
      owner,
      field('orderDate', '下单日期', 'date'),
      required(amount('money', '操作单金额')),
    ],
    运输信息: [
      select('transportMode', '运输方式', ['海运', '空运', '铁路'], {
        required: true,
        reveals: { 海运: ['fieldVessel', 'fieldContainers'], 空运: ['fieldFlight'] },
      }),
      field('fieldVessel', '船名航次'),
      field('fieldContainers', '箱量', 'number'),
      required(field('fieldFlight', '航班号')),
      port,
      cargoType,
      field('fieldPieces', '件数', 'number'),
      field('fieldServices', '增值服务', 'checkbox', {
        options: options.leaves(['报关', '拖车', '仓储', '保险']),
        reveals: { 保险: ['fieldInsured'] },
      }),
      amount('fieldInsured', '投保金额'),
      field('deliveryDate', '交货日期', 'date'),
    ],
    提货信息: [
      field('fieldPickupAddress', '提货地址', 'position', { precisions: 1 }),
      field('fieldPickupTime', '提货时间', 'datetime'),
      field('fieldPickupMobile', '联系手机', 'mobile'),
      field('fieldNoticeEmail', '通知邮箱', 'email', { inputTips: '用于接收提单和到港通知' }),
    ],
    '': [remark],
  },
  receivables: {
    基本信息: [
      numberField('receivables', '回款编号'),
      customer,
      contract,
      relation('receivablesPlan'),
    ],
    回款信息: [
      required(amount('money', '回款明细金额')),
      field('returnTime', '回款明细日期', 'date'),
      select('returnType', '回款方式', options.payMethods, { defaultValue: '银行转账' }),
      relation('account', '收款账户'),
    ],
    '': [remark],
  },
  contacts: {
    基本信息: [required(field('name', '姓名')), customer, field('post', '职务')],
    联系方式: [mobile, email],
    '': [remark],
  },
  receivablesPlan: {
    '': [
      numberField('receivablesPlan', '回款编号'),
      customer,
      contract,
      required(amount('money', '回款金额')),
      field('returnDate', '计划回款日期', 'date'),
      remark,
    ],
  },
  invoice: {
    基本信息: [numberField('invoice', '申请编号'), customer, contract],
    开票信息: [invoiceMoney, invoiceDate, invoiceType],
    '': [remark],
  },
  cost: {
    基本信息: [numberField('cost', '费用号码'), customer, contract],
    费用信息: [
      required(amount('costMoney', '费用金额')),
      select('costType', '费用类型', options.costTypes),
      field('payTime', '支付日期', 'date'),
    ],
    '': [remark],
  },
  pay: {
    基本信息: [numberField('pay', '支付号码'), customer, contract],
    支付信息: [
      required(amount('payMoney', '支付金额')),
      field('payDate', '支付日期', 'date'),
      relation('account', '付款账户'),
    ],
    '': [remark],
  },
  account: {
    '': [
      required(field('company', '公司名称')),
      field('accountName', '开户行'),
      field('accountNo', '账户', 'text', { required: true, unique: true }),
      select('accountType', '账户类型', options.accountTypes),
      amount('balance', '结余'),
    ],
  },
  exchange: {
    基本信息: [numberField('exchange', '申请单号'), customer, contract],
    // The app finds the fields of its two computations by these very names.
    外汇信息: [
      amount('money', '人民币金额'),
      required(amount('exchangeMoney', '外汇金额')),
      amount('fieldTvbtmv', '合同外汇总额'),
      required(currency),
      amount('fieldForeignMoney', '外币金额'),
      field('fieldKermmh', '付汇比例（%）', 'percent', { precisions: 2 }),
    ],
    '': [remark],
  },
  leads: { '': [required(field('leadsName', '线索名称')), source, mobile, nextTime, remark] },
  business: {
    '': [
      required(field('businessName', '商机名称')),
      customer,
      amount('money', '商机金额'),
      select('stage', '商机阶段', options.stages),
      nextTime,
    ],
  },
  product: {
    '': [required(field('name', '产品名称')), field('unit', '单位'), amount('price', '价格')],
  },
  visit: {
    '': [
      numberField('visit', '回访编号'),
      customer,
      contract,
      field('visitTime', '回访日期', 'date'),
      select('satisfaction', '客户满意度', options.ratings),
    ],
  },
  invoiceManage: {
    '': [
      numberField('invoiceManage', '发票号码'),
      customer,
      contract,
      invoiceMoney,
      invoiceDate,
      invoiceType,
    ],
  },
  invoiceInput: {
    '': [
      numberField('invoiceInput', '发票号码'),
      field('seller', '销售方'),
      invoiceMoney,
      invoiceDate,
    ],
  },
  exchangeManage: {
    '': [
      numberField('exchangeManage', '结算编号'),
      required(currency),
      amount('exchangeMoney', '外汇金额'),
    ],
  },
  logisticsInquiry: {
    '': [numberField('logisticsInquiry', '询价编号'), customer, required(port), cargoType, remark],
  },
}

/**
 * Sections follow each other in the order written above, so an invoice gives number, customer,
 * contract, the three invoice fields and then the remark. The array is new on each call, but its
 * fields are the objects of `forms` and must not be changed by a caller.
 */
export const fieldsOf = (type: TypeKey) => Object.values(forms[type]).flat()
