import { postForm } from './apiRequest'

/** What the entry "AppUpdate" holds. The version codes come as numbers or as texts. */
export interface AppUpdateConfig {
  /** The published package. */
  version?: number | string
  /** The version under review, which must not update itself. */
  inVersion?: number | string
  /** "" when no package is offered. */
  wgtUrl?: string
}

export const getAdminConfig = () => postForm<{ companyName?: string }>('adminConfig/getAdminConfig')

/** The entry's `value` is JSON text. */
export const getFirstConfigByName = (body: { name: 'AppUpdate' | 'ProgressSetting' }) =>
  postForm<{ value?: string }>('adminConfig/getFirstConfigByName', body)
