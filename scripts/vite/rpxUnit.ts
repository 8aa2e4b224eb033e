/** A PostCSS plugin that lets style sheets use `rpx`, the 750th part of the screen's width. */
export const rpxUnit = {
  postcssPlugin: 'rpx-unit',
  Declaration(declaration: { value: string }) {
    declaration.value = declaration.value.replace(/(-?[\d.]+)rpx\b/g, 'calc($1 * var(--rpx))')
  },
}
