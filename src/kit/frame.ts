import type { InjectionKey } from 'vue'

/** The text colour that the enclosing app frame hands to its icons. */
export const frameTextColor: InjectionKey<string> = Symbol('frame text colour')
