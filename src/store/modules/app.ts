import { defineStore } from 'pinia'
import { getAdminConfig, getFirstConfigByName, type AppUpdateConfig } from '@/api/adminConfig'
import { CallFailure } from '@/api/failure'
import { isUncovered } from '@/runtime/backSteps'
import { hideLoading, showLoading } from '@/runtime/dialogs'
import { isRecord, parseJson } from '@/runtime/json'
import { log } from '@/runtime/log'
import { downloadPackage, installPackage, restartApp } from '@/runtime/packages'
import { topPage, type Page } from '@/runtime/pageStack'

async function fetchAndInstall(url: string) {
  const download = await downloadPackage(url).catch(() => undefined)
  if (download?.statusCode !== 200) return false
  try {
    await installPackage(download.file)
    return true
  } catch (error) {
    log.warn('install fail...', error)
    return false
  }
}

export const useAppStore = defineStore('app', {
  state: () => ({
    /** The company's name, once the backend has told it. */
    appName: '',
    /** There is no update to offer: this version is under review, or no package is published. */
    isChecked: true,
    /** The package that is installed and waits for the next start. */
    installedUrl: '',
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

    /** Settles once the offer is known; a download goes on after that. `page` is who asks. */
    async UpdateApp(versionCode: number, install: boolean, page = topPage.value) {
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
      else if (install && !underReview && Number(version) !== versionCode) {
        void this.runUpdate(wgtUrl, page)
      }
      return result
    },

    async runUpdate(url: string, page: Page | undefined) {
      if (isUncovered(page)) showLoading('更新数据中...')
      if (url !== this.installedUrl && (await fetchAndInstall(url))) this.installedUrl = url
      // A restart would wipe whatever the user has begun meanwhile.
      if (url === this.installedUrl && isUncovered(page)) restartApp()
      else hideLoading()
    },

    setInCheck(flag: boolean) {
      this.isChecked = flag
    },
  },
})
