import { defineStore } from 'pinia'
import { getAdminConfig, getFirstConfigByName, type AppUpdateConfig } from '@/api/adminConfig'
import { CallFailure } from '@/api/failure'
import { hideLoading, showLoading } from '@/runtime/dialogs'
import { isRecord, parseJson } from '@/runtime/json'
import { log } from '@/runtime/log'
import { downloadPackage, installPackage, restartApp } from '@/runtime/packages'

async function runUpdate(url: string) {
  showLoading('更新数据中...')
  const download = await downloadPackage(url).catch(() => undefined)
  if (download?.statusCode !== 200) return hideLoading()
  try {
    await installPackage(download.file)
    restartApp()
  } catch (error) {
    log.warn('install fail...', error)
    hideLoading()
  }
}

export const useAppStore = defineStore('app', {
  state: () => ({
    /** The company's name, once the backend has told it. */
    appName: '',
    /** There is no update to offer: this version is under review, or no package is published. */
    isChecked: true,
  }),

  actions: {
    async SystemLogoAndName() {
      const result = await getAdminConfig().getData()
      if (result.data) this.SetAppname(result.data.companyName ?? '')
      return result
    },

    SetAppname(name: string) {
      log.info(name)
      this.appName = name
    },

    /** Settles once the offer is known; a download goes on after that. */
    async UpdateApp(versionCode: number, install: boolean) {
      const result = await getFirstConfigByName({ name: 'AppUpdate' }).getData()
      if (!result.data) throw new CallFailure()
      if (!result.data.value) return result

      const config = parseJson(result.data.value)
      if (!isRecord(config)) throw new CallFailure()
      log.info('appUpdate', config)

      const { version, inVersion, wgtUrl } = config as AppUpdateConfig
      const underReview = Number(inVersion) === versionCode
      this.setInCheck(underReview || !wgtUrl)
      if (!wgtUrl) hideLoading()
      else if (install && !underReview && Number(version) !== versionCode) void runUpdate(wgtUrl)
      return result
    },

    setInCheck(flag: boolean) {
      this.isChecked = flag
    },
  },
})
