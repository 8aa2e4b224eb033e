/** Looks of Vant's controls that no screen asks for. To use one, take it off this list. */
const unused = [
  /van-button-+(success|warning|plain|hairline|square|large|mini)/,
  /van-cell[_-]+(label|large|required)/,
  /van-field[_-]+(label--|word-limit|required-mark)/,
  /van-loading__line/,
  /van-popup[_-]+(close-icon|center|top|slide-top)/,
  /van-(slide-|multi-ellipsis|clearfix|gradient-|price-font)/,
]

const isUnused = (name: string) => unused.some((variant) => variant.test(name))

interface StyleNode {
  remove(): unknown
}

/**
 * A PostCSS plugin that drops their rules, variables and animations, all of which the sign-in
 * screen would have to wait for.
 */
export const unusedVariants = {
  postcssPlugin: 'unused-variants',
  Rule(rule: StyleNode & { selectors: string[] }) {
    if (rule.selectors.every(isUnused)) rule.remove()
  },
  Declaration(declaration: StyleNode & { prop: string }) {
    if (isUnused(declaration.prop)) declaration.remove()
  },
  AtRule(atRule: StyleNode & { params: string }) {
    if (isUnused(atRule.params)) atRule.remove()
  },
}
