import type { FieldDefinition, OptionNode } from '@/api/crm/field'
import type { FieldOptionSet } from '@/api/crm/reference'
import { toPickerNodes } from '@/kit/pickerNode'
import { parseJson } from '@/runtime/json'

const fromOptions = (options: unknown) =>
  toPickerNodes<OptionNode, string>(Array.isArray(options) ? options : [], ({ label }) => ({
    text: String(label),
    id: String(label),
  }))

/** What a field offers: a shared option set under its name, or else its own options. */
export function fieldOptions({ optionId, options }: FieldDefinition, sets: FieldOptionSet[]) {
  if (!optionId) return { title: '', nodes: fromOptions(parseJson(options)) }
  const set = sets.find((other) => String(other.optionId) === String(optionId))
  return { title: set?.name ?? '', nodes: fromOptions(set?.optionTree) }
}

/** Provinces, cities and areas, down to `levels`. The table is large, so it is fetched on need. */
export async function regionOptions(levels: number) {
  const { useCascaderAreaData } = await import('@vant/area-data')
  return toPickerNodes(useCascaderAreaData(), ({ text }) => ({ text, id: text }), levels)
}

/** A list counts by its elements, and any other value as texts joined by ",". */
export const chosenTexts = (value: unknown) =>
  (Array.isArray(value) ? value.map(String) : String(value ?? '').split(',')).filter(Boolean)
