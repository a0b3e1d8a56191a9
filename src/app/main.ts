// Start-up, strictly in this order: the quote socket first, then the app and everything it installs,
// then the site configuration, the language list and the catalog, and only then the root screen.
import { createPinia } from 'pinia'
import piniaPluginPersistedstate from 'pinia-plugin-persistedstate'
import { Lazyload } from 'vant'
import { createApp, defineAsyncComponent } from 'vue'
import { connectLoginScreen } from '@/api/client'
import { getSocketClient } from '@/net/socket'
import { useMainStore } from '@/store/main'
import AppRoot from './AppRoot.vue'
import { errorReporting } from './error-reporting'
import { applyLanguage, createAppI18n, loadCatalog, useAppI18n } from './i18n'
import { infoSheet, keepAppContext } from './info-sheet'
import { router } from './router'
import { applyStoredTheme } from './theme'
import { walletConnector } from './wallet-connector'

async function start(): Promise<void> {
  getSocketClient()

  const app = createApp(AppRoot)

  applyStoredTheme()

  const pinia = createPinia()

  // the async-operation tracker, then the wallet connector
  app.use(walletConnector)
  pinia.use(piniaPluginPersistedstate)
  app.use(pinia)

  const mainStore = useMainStore()
  await mainStore.getSettingConfig()
  await mainStore.getLanguage()

  app.use(router)
  // after the install, so the sign-in screen is not overtaken by the router's first navigation
  connectLoginScreen(() => void router.push('/login'))
  // the component kit needs no installing: each template's kit tags bring their components and styles
  // with the chunk that shows them (vite.config.ts)

  const language = mainStore.language || 'en'
  const i18n = createAppI18n(language)
  try {
    await loadCatalog(i18n, language)
  } catch (error) {
    // the screens' own texts are fixed; only the tab labels would show their keys
    console.error('catalog failed to load', error)
  }
  applyLanguage(i18n, language)
  document.documentElement.lang = language
  useAppI18n(i18n)

  app.use(i18n)
  app.use(Lazyload, { lazyComponent: true })
  app.use(errorReporting)

  // the name screens use in templates; it loads with the first screen that shows one
  const CmImg = defineAsyncComponent(() => import('@/components/CmImg.vue'))
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('cm-img', CmImg)
  keepAppContext(app._context)
  app.directive('info-sheet', infoSheet)

  app.mount('#app')
  // read by the start-up benchmark
  performance.mark('app-mounted')
}

void start()
