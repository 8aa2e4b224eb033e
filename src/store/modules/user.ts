import { defineStore } from 'pinia'
import { getDeptTree, type DeptNode } from '@/api/adminDept'
import { getRoleAuth, permissionAreas, type AuthInfo, type PermissionMap } from '@/api/adminRole'
import { getLoginUser, getUserAllList, updateUser, type UserInfo } from '@/api/adminUser'
import { CallFailure, quietly } from '@/api/failure'
import { loginRequest, logoutRequest, type LoginForm, type LoginResult } from '@/api/login'
import { toLoginPage } from '@/api/signInEnded'
import { getToken, removeToken, setToken } from '@/api/token'
import { isRecord } from '@/runtime/json'
import { log } from '@/runtime/log'
import { appStorage } from '@/runtime/storage'
import { useAppStore } from './app'
import { useCrmStore } from './crm'

// Phones in use hold the record under this spelling.
const userKey = 'crm_userIfo'
const consentKey = 'crm_isAgree'

function storedUser() {
  const user = appStorage.get(userKey)
  return isRecord(user) ? (user as unknown as UserInfo) : null
}

export const useUserStore = defineStore('user', {
  state: () => ({
    /** Null after a sign-in too, until the record has arrived. */
    userInfo: storedUser(),
    loadingUser: false,
    allAuth: null as AuthInfo | null,
    crm: {} as PermissionMap,
    bi: {} as PermissionMap,
    manage: {} as PermissionMap,
    oa: {} as PermissionMap,
    project: {} as PermissionMap,
    hrm: {} as PermissionMap,
    userList: [] as UserInfo[],
    deptList: [] as DeptNode[],
    pushClientId: '',
    /** The consent of the privacy settings, which is not the tick of the sign-in screen. */
    isAgree: appStorage.get(consentKey) === true,
  }),

  getters: {
    /** Takes a module and an action, as in "contract.index". */
    hasCrmAuth: (state) => (permission: string) => {
      const [module = '', action = ''] = permission.split('.')
      return Boolean(state.crm[module]?.[action])
    },
  },

  actions: {
    isSignedIn() {
      return this.userInfo !== null || getToken() !== ''
    },

    async Login(form: LoginForm) {
      const result = await loginRequest(form).getData()
      log.info('Login', result)
      if (result.data?.adminToken && !('companyList' in result.data)) {
        this.forgetUser()
        this.SetAuth(result.data)
        void quietly(this.GetUserInfo())
      }
      return result
    },

    SetAuth({ adminToken = '' }: LoginResult) {
      setToken(adminToken)
    },

    async GetUserInfo() {
      this.loadingUser = true
      const result = await getLoginUser()
        .getData()
        .finally(() => (this.loadingUser = false))
      if (result.data) this.SetUserinfo(result.data)

      const crm = useCrmStore()
      startLoads(
        useAppStore().SystemLogoAndName,
        crm.GetLabels,
        crm.GetModule,
        crm.GetForm,
        crm.GetExamineStatus,
        crm.GetProgress,
        crm.GetOptions,
      )
      return result
    },

    /** Asks again for a record that was lost on its way after the sign-in. */
    async recoverUser() {
      if (getToken() && !this.userInfo && !this.loadingUser) await quietly(this.GetUserInfo())
    },

    /** Drops all that is one user's own, since the next may be another. */
    forgetUser() {
      appStorage.remove(userKey)
      this.$reset()
      useCrmStore().clearMessageNum()
    },

    SetUserinfo(user: UserInfo) {
      this.userInfo = user
      appStorage.set(userKey, user)
    },

    /** Starts loading all that the screens look up, after a sign-in and at a start with a user. */
    loadWorkspace() {
      const crm = useCrmStore()
      startLoads(
        crm.GetLabels,
        crm.GetModule,
        crm.GetForm,
        this.getAuth,
        crm.GetMessageNum,
        crm.GetExamineStatus,
        crm.GetProgress,
        crm.GetOptions,
      )
    },

    async getAuth() {
      const { data } = await getRoleAuth().getData()
      if (!data) throw new CallFailure()
      this.allAuth = data
      for (const area of permissionAreas) this[area] = data[area] ?? {}
      startLoads(this.GetUserList, this.GetDeptList)
      log.info('getAuth', data)
      return data
    },

    async GetUserList() {
      const { data } = await getUserAllList({ pageType: 0 }).getData()
      if (!data) throw new CallFailure()
      this.userList = data.list ?? []
    },

    async GetDeptList() {
      const { data } = await getDeptTree().getData()
      if (data) this.deptList = data
    },

    /** Signs out on the phone whatever the backend answers. False if the next user is in by then. */
    async LogOut() {
      const token = getToken()
      await quietly(logoutRequest().getData())
      if (getToken() && getToken() !== token) return false
      removeToken()
      this.forgetUser()
      await toLoginPage()
      return true
    },

    async setPushClientId(pushClientId: string) {
      this.pushClientId = pushClientId
      const result = await updateUser().save({ pushClientId })
      log.info('setPushClientId', result)
      return result
    },

    setIsAgree(flag: boolean) {
      this.isAgree = flag
      appStorage.set(consentKey, flag)
    },
  },
})

/** Starts loads in order and waits for none. Each fails on its own. */
function startLoads(...loads: (() => Promise<unknown>)[]) {
  for (const load of loads) void quietly(load())
}
