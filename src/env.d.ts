// Brings in the types of the <van-…> controls, which the build imports where they are used.
import 'vant'

declare global {
  const __APP_VERSION__: { name: string; code: number }

  interface ImportMetaEnv {
    readonly VITE_BACKEND_BASE_URL?: string
    readonly VITE_FEEDBACK_UPLOAD_URL?: string
    readonly VITE_MAP_TILE_URL?: string
    readonly VITE_PUSH_PUBLIC_KEY?: string
    readonly VITE_PACKAGE_PUBLIC_KEY?: string
  }
}
