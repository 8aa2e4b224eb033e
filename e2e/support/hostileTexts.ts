import type { Page } from '@playwright/test'
import { isValues } from '../../demo/model/values.ts'

export const markup = '"><img/src="x"/onerror="throw(1)">'

export const hostileText = markup + 'W'.repeat(200) + ' 很长的 long text'.repeat(20)

/** These hold codes for the app, not text for people. */
const codes = ['adminToken', 'batchId', 'color', 'fieldName', 'formType', 'img', 'lat', 'lng']

function lengthen(value: unknown): unknown {
  if (typeof value === 'string') return value && value + hostileText
  if (Array.isArray(value)) return value.map(lengthen)
  if (!isValues(value)) return value

  const entries = Object.entries(value).map(([key, entry]) => {
    // Only a field's value is a text: a module's is its key, and a setting's is JSON.
    if (codes.includes(key) || (key === 'value' && !value.formType)) return [key, entry]
    if (key === 'options') return [key, JSON.stringify(lengthen(JSON.parse(String(entry))))]
    // The names of sections and options also serve as keys.
    return [/\p{Script=Han}/u.test(key) ? key + hostileText : key, lengthen(entry)]
  })
  return Object.fromEntries(entries)
}

/** Adds `hostileText` to every text that the backend answers with. */
export function lengthenTexts(page: Page) {
  return page.route('**', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback()
    const reply = await route.fetch()
    await route.fulfill({ json: lengthen(await reply.json()) })
  })
}
