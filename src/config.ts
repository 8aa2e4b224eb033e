/**
 * Gathers the app's fixed values and those that the build environment supplies.
 */
const settings = import.meta.env

export const displayName = 'Corvane'

export const version = __APP_VERSION__

/** For requests, uploads and downloads alike, in ms. */
export const networkTimeout = 60_000

export const entryPage = '/pages/login/login'

export const homePage = '/pages/index/index'

/**
 * An empty setting counts as missing too, and the page's own origin is used.
 */
export const backendBaseUrl = settings.VITE_BACKEND_BASE_URL || location.origin

/**
 * Follows backendBaseUrl unless it is set by itself.
 */
export const feedbackUploadUrl =
  settings.VITE_FEEDBACK_UPLOAD_URL || `${backendBaseUrl}/adminFeedback/upload`

export const mapTileUrl = settings.VITE_MAP_TILE_URL

export const pushPublicKey = settings.VITE_PUSH_PUBLIC_KEY

export const packagePublicKey = settings.VITE_PACKAGE_PUBLIC_KEY
