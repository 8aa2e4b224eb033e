import { reactive, readonly, watchEffect } from 'vue'
import { isRecord } from '@/runtime/json'
import { setNavigationBarColor, setPageBackground } from '@/runtime/screen'
import { appStorage } from '@/runtime/storage'
import { isColorName, palette, textOn, type ColorName } from './palette'

/** "" is the default theme. */
export type ThemeColor = ColorName | ''

const storageKey = 'kit_theme'

const state = reactive({ color: '' as ThemeColor, dark: false })

export const theme = readonly(state)

/** The name of the colour in force. */
export const themeColorName = () => state.color || 'primary'

export const backdropPicture = () => `/static/loginbg-${state.dark ? 'dark' : 'white'}.jpg`

export function setTheme(color: ThemeColor) {
  state.color = color
  appStorage.set(storageKey, state)
}

export function toggleDark() {
  state.dark = !state.dark
  appStorage.set(storageKey, state)
}

/** Sets `--color-<name>` for fills, `-text` for text, and `-rgb` for tints of the fill. */
function paint(name: string, color: ColorName) {
  const { fill, ink } = palette[color]
  const channels = [1, 3, 5].map((at) => parseInt(fill.slice(at, at + 2), 16))
  const lightened = channels.map((channel) => Math.round(channel * 0.68 + 255 * 0.32))
  const { style } = document.documentElement
  style.setProperty(`--color-${name}`, fill)
  style.setProperty(`--color-${name}-rgb`, channels.join(' '))
  style.setProperty(`--color-${name}-text`, state.dark ? `rgb(${lightened.join(' ')})` : ink)
}

function apply() {
  const root = document.documentElement
  for (const name of ['primary', 'red', 'green', 'orange'] as const) paint(name, name)
  paint('theme', themeColorName())
  // Highlights follow the theme too, but are cyan under the default one.
  paint('accent', state.color || 'cyan')
  root.style.setProperty('--color-on-theme', textOn(themeColorName()))
  root.classList.toggle('van-theme-dark', state.dark)

  if (state.dark) setNavigationBarColor('#000000', '#ffffff')
  else setNavigationBarColor('#ffffff', '#000000')
  setPageBackground(state.dark ? '#050505' : '#f5f5f5')
}

/** Restores the remembered theme, and keeps the document in step with it. */
export function installTheme() {
  const stored = appStorage.get(storageKey)
  if (isRecord(stored)) {
    state.color = isColorName(stored.color) ? stored.color : ''
    state.dark = stored.dark === true
  }
  watchEffect(apply)
}
