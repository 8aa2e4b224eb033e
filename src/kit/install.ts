import './base.css'
import { preloadPicture } from '@/runtime/screen'
import { registerIconFonts } from './iconRegistry'
import { backdropPicture, installTheme } from './theme'

/** A Vue plugin. Vant's own texts are Chinese as they come. */
export function kit() {
  installTheme()
  // Both first screens show it, and it can be on its way while they are built.
  preloadPicture(backdropPicture())
  registerIconFonts()
}
