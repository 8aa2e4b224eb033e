import { postForm, postJson } from './apiRequest'
import type { ListAnswer } from './paging'

export interface UserInfo {
  userId: number
  realname?: string
  /** A path under the backend's origin. */
  img?: string | null
  mobile?: string
  email?: string
  deptName?: string
  /** Several posts are joined by ",". */
  post?: string
  parentName?: string
  /** 1 male, 2 female. */
  sex?: number
  isAdmin?: boolean
}

export const getLoginUser = () => postForm<UserInfo>('adminUser/getLoginUser')

export const updateUser = () => postJson<unknown, { pushClientId: string }>('adminUser/updateUser')

export const getUserAllList = (query: { pageType: 0 }) =>
  postJson<ListAnswer<UserInfo>>('adminUser/getUserAllList', query)

export interface PeopleQuery {
  search: string
  limit: number
  initial: 1
  deptIds: number[] | null
}

export interface Person {
  userId: number
  realname?: string
  deptName?: string
  /** The letter of the person's group. The answer is ordered by it. */
  initial?: string
  mobile?: string
}

export const getUserListName = (query: PeopleQuery) =>
  postJson<ListAnswer<Person>>('adminUser/getListName', query)

export interface RegisterForm {
  company?: string
  username: string
  password: string
  type: 3
}

export const registerUser = () => postJson<unknown, RegisterForm>('adminUser/register')

export interface PasswordChangeForm {
  oldPwd: string
  newPwd: string
  confirmPwd: string
}

export const updatePasswordRequest = () =>
  postForm<unknown, PasswordChangeForm>('adminUser/updatePassword')

export const getProfile = () => postForm<UserInfo>('adminUser/getProfile')

/** Takes the whole record. Its `img` is null: the avatar changes by upload alone. */
export const saveProfile = () => postJson<unknown, UserInfo>('adminUser/saveProfile')

/** Only its `url` is used, by the upload control. */
export const uploadAvatar = () => postForm('adminUser/uploadAvatar')
