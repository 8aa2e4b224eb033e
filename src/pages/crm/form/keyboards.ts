const number = { type: 'number' }

/** One line of text, in a box that grows when the line wraps. */
export const plainText = {
  type: 'textarea',
  rows: 1,
  enterkeyhint: 'done',
  formatter: (text: string) => text.replace(/[\r\n]/g, ''),
}

const keyboards = new Map<string, object>([
  ['text', plainText],
  ['textarea', { type: 'textarea', rows: 3, autosize: true }],
  ['number', number],
  ['floatnumber', number],
  ['percent', number],
  ['mobile', { type: 'tel' }],
  ['email', { type: 'email' }],
])

/** The settings of the text box for a form type that is typed in. */
export const keyboardFor = (formType: string) => keyboards.get(formType)
