const number = { type: 'number' }

const keyboards = new Map<string, object>([
  ['text', { type: 'text' }],
  ['textarea', { type: 'textarea', rows: 3, autosize: true }],
  ['number', number],
  ['floatnumber', number],
  ['percent', number],
  ['mobile', { type: 'tel' }],
  ['email', { type: 'email' }],
])

/** The settings of the text box for a form type that is typed in. */
export const keyboardFor = (formType: string) => keyboards.get(formType)
