/** A number, or the start of one, as a keyboard or another app writes it. Nothing for other text. */
export function numberText(typed: string) {
  const text = typed
    .normalize('NFKC')
    .replace('。', '.')
    .replace('−', '-')
    .replace(/^\s*¥?\s*|\s*[%元]?\s*$/g, '')
    .replace(/^-?\d{1,3}(,\d{3})+(?=\.|$)/, (grouped) => grouped.replaceAll(',', ''))
  return /^-?\d*\.?\d*$/.test(text) ? text : undefined
}

/** One line of text, in a box that grows when the line wraps. */
export const plainText = {
  type: 'textarea',
  rows: 1,
  // Measuring costs a layout at every key, so it is only for engines that cannot size the box.
  autosize: !CSS.supports('field-sizing', 'content'),
  enterkeyhint: 'done',
  formatter: (text: string) => text.replace(/[\r\n]+/g, ' '),
  onKeypress(event: KeyboardEvent) {
    if (event.key === 'Enter') event.preventDefault()
  },
}

const keyboards = new Map<string, object>([
  ['text', plainText],
  ['textarea', { type: 'textarea', rows: 3, autosize: true }],
  ['mobile', { type: 'tel' }],
  ['email', { type: 'email' }],
])

/** The settings of the text box for a form type that is typed in. `held` gives the box's text. */
export function keyboardFor(formType: string, held: () => string) {
  if (!['number', 'floatnumber', 'percent'].includes(formType)) return keyboards.get(formType)
  // An edit that leaves no number is refused whole: picking out its digits would make another.
  const formatter = (typed: string) => numberText(typed) ?? numberText(held()) ?? ''
  return { inputmode: 'decimal', formatter }
}

/** No text that could be typed for these form types would be saved. */
export const isReadOnly = (formType: string) =>
  ['file', 'detail_table', 'detail', 'desc_text'].includes(formType)
