/*
 * Draws a person's avatar as SVG text, with the colours taken from the user id and long hair added
 * for one sex code.
 */
import type { Person } from './people.ts'

const femaleCode = 2

/** A bust drawn from shapes alone, so that it needs no font. */
export function avatarSvg({ userId, sex }: Person): string {
  // Neighbouring ids get distant hues: 1 gives 217, 2 gives 264, and 5 wraps from 405 to 45.
  const hue = (170 + userId * 47) % 360
  const longHair = '<path d="M18 28a14 15 0 0 1 28 0l2 19H16z" fill="#3a2e2c"/>'
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <rect width="64" height="64" fill="hsl(${hue},75%,88%)"/>${sex === femaleCode ? longHair : ''}
  <path d="M10 64c0-13 9-19 22-19s22 6 22 19z" fill="hsl(${hue},55%,48%)"/>
  <path d="M27 38h10v8l-5 6-5-6z" fill="#eebc98"/>
  <ellipse cx="32" cy="29" rx="11" ry="12.5" fill="#f8d3b4"/>
  <path d="M20 29c-2-11 4-16 12-16s14 5 12 16c-1-4-3-6-5-8-5 3-11 3-16 3z" fill="#3a2e2c"/>
</svg>`
}
