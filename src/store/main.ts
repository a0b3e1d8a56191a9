/*
 * Holds the site configuration, the chosen language, the language list, and the loading and footer
 * flags. getSettingConfig fetches the configuration, copies parts of it into the state and also
 * writes the page's title and icon. The language is read from the device when the store is
 * created, and the configuration fills it only while it is empty. Both requests swallow their
 * failures, so callers need no catch.
 */
import { defineStore } from 'pinia'
import { getSiteConfig, getSupportedLanguages } from '@/api/base'
import type { AppSiteConf, LanguageEntry } from '@/api/types'
import { isOn } from '@/lib/flags'
import { StorageKeys } from './storage-keys'

interface MainState {
  title: string
  loading: boolean
  footerVisible: boolean
  appSiteConf: AppSiteConf
  language: string
  customHotline: string
  languageList: LanguageEntry[]
}

function setPageIcon(href: string): void {
  // Matches "icon" anywhere in rel, so a page's "shortcut icon" link is reused instead of gaining
  // a second one beside it.
  let link = document.querySelector<HTMLLinkElement>('link[rel*="icon"]')
  if (!link) {
    link = document.createElement('link')
    link.rel = 'icon'
    document.head.appendChild(link)
  }
  link.type = 'image/png'
  link.href = href
}

export const useMainStore = defineStore('main', {
  state: (): MainState => ({
    title: 'Corvane',
    loading: false,
    footerVisible: true,
    appSiteConf: {},
    language: localStorage.getItem(StorageKeys.LANGUAGE) ?? '',
    customHotline: '',
    languageList: [],
  }),
  getters: {
    getTitle: (state) => state.title,
    getAppSiteConf: (state) => state.appSiteConf,
    getLoading: (state) => state.loading,
    getFooterVisible: (state) => state.footerVisible,
    getAutoTImeZone: (state): boolean => isOn(state.appSiteConf.autoTimeZone),
    getLanguageList: (state) => state.languageList,
    // Reached with an empty language when neither the device nor the configuration gave one; the
    // fallback is not stored.
    getDefaultLang: (state): string => state.language || 'en-US',
    getCustomHotline: (state) => state.customHotline,
  },
  actions: {
    async getSettingConfig() {
      try {
        const res = await getSiteConfig('AppSiteConf')
        const conf: AppSiteConf = res.data ?? {}
        this.appSiteConf = conf
        // a configuration without a title leaves the name empty, never "undefined"
        this.title = conf.title ?? ''
        document.title = this.title
        // A language already held wins: with 'th-TH' from the device, a configured 'ko-KR' is
        // ignored. The configured one is not written to the device, so it counts as a default and
        // not as the user's choice.
        if (!this.language) this.language = conf.defaultLang ?? ''
        this.customHotline = conf.customHotline ?? ''
        if (conf.favicon) setPageIcon(conf.favicon)
      } catch {
        // start-up goes on with the defaults
      }
    },
    async getLanguage() {
      try {
        const res = await getSupportedLanguages()
        this.languageList = res.rows ?? []
      } catch {
        // the list stays as it was
      }
    },
    setLanguage(code: string) {
      this.language = code
      localStorage.setItem(StorageKeys.LANGUAGE, code)
    },
    setLoading(value: boolean) {
      this.loading = value
    },
    setFooterVisible(value: boolean) {
      this.footerVisible = value
    },
  },
})
