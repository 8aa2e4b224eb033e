import type { FieldDefinition } from '@/api/crm/field'
import { isEmpty, type FormModel } from './formValue'

/** Nothing supplies rates yet, so every currency counts at 1. */
const currencyRates = new Map<unknown, number>()

function toNumber(value: unknown) {
  const isNumeric = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
  return isNumeric ? Number(value) : NaN
}

/** An entry with two decimals, or none where the sum has no answer. */
const entry = (fieldName: string, result: number): FormModel =>
  Number.isFinite(result) ? { [fieldName]: result.toFixed(2) } : {}

const firstFilled = (...values: unknown[]) => values.find((value) => !isEmpty(value))

/** The amount in the chosen currency. Companies make these fields, so they are found by label. */
export function foreignAmount(fields: FieldDefinition[], model: FormModel) {
  const currencyField = fields.find(({ name }) => name === '币种')
  const amountField = fields.find(({ name }) => name === '外币金额')
  if (!currencyField || !amountField) return {}

  const currency = firstFilled(model[currencyField.fieldName], currencyField.defaultValue)
  if (currency === undefined) return {}
  const amount = toNumber(firstFilled(model.money, model.payMoney))
  return entry(amountField.fieldName, amount / (currencyRates.get(currency) ?? 1))
}

/** The share that the exchange takes of a total. The two odd names are the backend's own. */
export const exchangeShare = (model: FormModel) =>
  entry('fieldKermmh', (toNumber(model.exchangeMoney) / toNumber(model.fieldTvbtmv)) * 100)
