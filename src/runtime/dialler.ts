const markedExtension = /^(.*?\d.*?)(?:转|轉|分机|内线|ext|x|#|,|;)(.*)$/i

/** A "-" or a blank also groups digits, so it sets an extension off only after a whole landline. */
const bareExtension = /^(\(?0(?:10|2\d|[3-9]\d\d)\)?[- ]*(?:\d{7,8}|\d{4}[- ]\d{4}))[- (]+(.+)$/

const digitsOf = (text: string) => text.replace(/\D/g, '')

/** The first number of a text, with its extension after a pause. */
function dialString(text: string) {
  const [first = ''] = text.normalize('NFKC').split(/[/、或\n]/)
  const [, main = first, rest = ''] = markedExtension.exec(first) ?? bareExtension.exec(first) ?? []
  const [extension] = /^\D*(\d{1,6})\D*$/.exec(rest)?.slice(1) ?? []
  // Without "*" and "#", a number cannot be a service code.
  const number = (/^\D*\+/.test(main) ? '+' : '') + digitsOf(main)
  return extension ? `${number},${extension}` : number
}

/** Hands a number to the phone's dialler, and tells whether there was one to hand over. */
export async function dialNumber(mobile: string | number | null | undefined) {
  const number = dialString(String(mobile ?? ''))
  if (!/\d/.test(number)) return false
  location.assign(`tel:${number}`)
  return true
}
