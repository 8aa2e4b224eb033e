import { parseJson } from './json'
import { log } from './log'

/** What a full or blocked storage would not take, so that it holds at least while the app runs. */
const unsaved = new Map<string, string | null>()

function read(key: string) {
  try {
    return unsaved.has(key) ? unsaved.get(key) : localStorage.getItem(key)
  } catch {
    return null
  }
}

function write(key: string, text: string | null) {
  try {
    if (text === null) localStorage.removeItem(key)
    else localStorage.setItem(key, text)
    unsaved.delete(key)
  } catch (error) {
    unsaved.set(key, text)
    log.warn(`Could not store ${key}`, error)
  }
}

/** Values that outlive a restart. A damaged one reads as absent. */
export const appStorage = {
  get: (key: string) => parseJson(read(key)),
  set: (key: string, value: unknown) => write(key, JSON.stringify(value)),
  remove: (key: string) => write(key, null),
}
