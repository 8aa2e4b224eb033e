import { reactive, readonly } from 'vue'

/** On a wider window the app is a phone-wide column. In px. */
const widestColumn = 430

const size = reactive({ width: 0, height: 0, safeTop: 0, safeBottom: 0 })

/** The column that the app draws in, and its safe-area insets, in px. Follows the window. */
export const screenSize = readonly(size)

/** A CSS length of `count` rpx, for styles that are set from code. The column is 750 rpx wide. */
export const rpx = (count: number) => `calc(${count} * var(--rpx))`

/** A CSS length in rpx or in any CSS unit. */
export const length = (count: number, unit: string) =>
  unit === 'rpx' ? rpx(count) : `${count}${unit}`

export const pxToRpx = (pixels: number) => (pixels * 750) / size.width

function measure() {
  const root = document.documentElement
  const inset = (name: string) => parseFloat(getComputedStyle(root).getPropertyValue(name)) || 0
  size.width = Math.min(root.clientWidth, widestColumn)
  size.height = root.clientHeight
  size.safeTop = inset('--safe-top')
  size.safeBottom = inset('--safe-bottom')
  root.style.setProperty('--rpx', `${size.width / 750}px`)
  root.style.setProperty('--screen-height', `${size.height}px`)
}

export function trackScreenSize() {
  measure()
  addEventListener('resize', measure)
}

/** Colours the status bar and the runtime's own title bar. */
export function setNavigationBarColor(background: string, text: string) {
  document.documentElement.style.setProperty('--color-bar', background)
  document.documentElement.style.setProperty('--color-bar-text', text)
  document.querySelector('meta[name=theme-color]')?.setAttribute('content', background)
}

export function setPageBackground(color: string) {
  document.documentElement.style.setProperty('--color-page', color)
}

export function closeSplash() {
  document.getElementById('splash')?.remove()
}

export function loadFontFace(family: string, source: string) {
  document.fonts.add(new FontFace(family, source))
}

export function preloadPicture(address: string) {
  new Image().src = address
}

/** Takes the focus from the box in use, which also commits text that is still being composed. */
export function endTyping() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
}
