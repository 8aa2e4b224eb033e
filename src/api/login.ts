import { postForm, postJson } from './apiRequest'

export interface LoginForm {
  username: string
  password: string
  type: 3
}

export interface LoginResult {
  adminToken?: string
  /** Present when the account belongs to several companies. No token comes with it. */
  companyList?: unknown
  /** The user signed in with the initial password. */
  rePassword?: boolean
}

export const loginRequest = (form: LoginForm) =>
  postJson<LoginResult>('login', form, { watchRefresh: false })

export const logoutRequest = () => postForm('logout', undefined, { watchRefresh: false })
