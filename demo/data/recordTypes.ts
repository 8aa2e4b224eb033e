/*
 * Holds the table of record types, from which the keys, their type and the lookups are derived. A
 * label leads to a type key, a key to its entry, and a serial becomes a printed number. A new
 * entry widens `TypeKey`, so each table that must cover all keys needs a new entry as well.
 */
import { refuse } from '../model/refusal.ts'
import type { Values } from '../model/values.ts'

interface RecordType {
  /**
   * Must be unique, since `typeOfLabel` takes the first match.
   */
  label: number
  title: string
  nameField: string
  /** Set when the name is a generated number. */
  numberPrefix?: string
  /** Values of a new record that its form does not ask for. */
  initialValues?: Values
}

const type = (
  label: number,
  title: string,
  nameField: string,
  numberPrefix?: string,
): RecordType => ({
  label,
  title,
  nameField,
  numberPrefix,
})

/** In the order of the module list: the app has list columns for the first ten. */
export const recordTypes = {
  customer: { ...type(2, '客户', 'customerName'), initialValues: { dealStatus: 0 } },
  contract: type(6, '操作单', 'num', 'CZD'),
  receivables: type(7, '回款明细', 'number', 'HK'),
  contacts: type(3, '联系人', 'name'),
  receivablesPlan: {
    ...type(8, '回款计划', 'number', 'JH'),
    initialValues: { receivedStatus: '待回款' },
  },
  invoice: { ...type(18, '发票', 'invoiceApplyNumber', 'FP'), initialValues: { invoiceStatus: 0 } },
  cost: type(19, '费用', 'costApplyNumber', 'FY'),
  pay: type(20, '支付', 'payApplyNumber', 'ZF'),
  account: type(21, '账户', 'accountNo'),
  exchange: type(24, '外汇', 'exchangeApplyNumber', 'WH'),
  leads: type(1, '线索', 'leadsName'),
  business: type(5, '商机', 'businessName'),
  product: type(4, '产品', 'name'),
  visit: type(17, '回访', 'visitNumber', 'HF'),
  invoiceManage: type(22, '发票管理', 'invoiceNumber', 'KP'),
  invoiceInput: type(23, '进项发票', 'invoiceNumber', 'JX'),
  exchangeManage: type(25, '外汇管理', 'number', 'JS'),
  logisticsInquiry: type(26, '物流询价', 'number', 'XJ'),
}

export type TypeKey = keyof typeof recordTypes

/**
 * `Object.hasOwn` ignores inherited names, so `toString` does not pass as a type key.
 */
export const isTypeKey = (key: string): key is TypeKey => Object.hasOwn(recordTypes, key)

export const typeKeys = Object.keys(recordTypes).filter(isTypeKey)

/**
 * `Number` lets 6 and '6' both find the contract; a label without a match goes to `refuse` with
 * 404.
 */
export const typeOfLabel = (label: unknown) =>
  typeKeys.find((key) => recordTypes[key].label === Number(label)) ?? refuse('业务类型不存在', 404)

/**
 * Pads to four digits but never cuts: contract 7 gives CZD-0007 and contract 12345 gives
 * CZD-12345.
 */
export const recordNumber = (key: TypeKey, serial: number) =>
  `${recordTypes[key].numberPrefix ?? 'NO'}-${String(serial).padStart(4, '0')}`
