import './base.css'
import { registerIconFonts } from './iconRegistry'
import { installTheme } from './theme'

/** A Vue plugin. Vant's own texts are Chinese as they come. */
export function kit() {
  installTheme()
  registerIconFonts()
}
