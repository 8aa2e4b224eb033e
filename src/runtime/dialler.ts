/** Hands a number to the phone's dialler, and tells whether there was one to hand over. */
export async function dialNumber(mobile: string | number | null | undefined) {
  // Without "*" and "#", a number cannot be a service code.
  const digits = String(mobile ?? '').replace(/(?!^)\+|[^\d+,;]/g, '')
  if (!/\d/.test(digits)) return false
  location.assign(`tel:${digits}`)
  return true
}
