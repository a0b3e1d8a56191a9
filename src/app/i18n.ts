// Catalog loading: one module per locale, each its own chunk. The zh-CN master lies under every other
// catalog, so a key that the active catalog lacks shows the master's Chinese text instead of the raw key.
// The built app's modules arrive with their texts already compiled, for the facility's runtime-only build
// (vite.config.ts); the unit tests read the plain texts.
import { createI18n } from 'vue-i18n'
import type { MessageCatalog } from '@/locales/types'
import { useMainStore } from '@/store/main'

type CatalogModule = { default: MessageCatalog }

export const MASTER_CODE = 'zh-CN'

const catalogModules = import.meta.glob<CatalogModule>('../locales/[a-z][a-z]-[A-Z][A-Z].ts')
const loaders = new Map(
  Object.entries(catalogModules).map(([file, load]) => [
    file.slice('../locales/'.length, -'.ts'.length),
    load,
  ]),
)

/** The catalog that serves a code: its own; else the first whose language matches ("en" gives en-US); else the master. */
export function catalogCodeFor(
  code: string,
  available: readonly string[] = [...loaders.keys()].sort(),
): string {
  if (available.includes(code)) return code
  const language = code.split('-')[0].toLowerCase()
  return available.find((c) => c.split('-')[0] === language) ?? MASTER_CODE
}

async function importCatalog(code: string): Promise<MessageCatalog> {
  const load = loaders.get(code)
  if (!load) throw new Error(`no catalog for ${code}`)
  return (await load()).default
}

export function createAppI18n(code: string) {
  return createI18n({
    legacy: false,
    globalInjection: true,
    locale: code,
    fallbackLocale: code,
    missingWarn: false,
    fallbackWarn: false,
    messages: {} as Record<string, MessageCatalog>,
  })
}
type AppI18n = ReturnType<typeof createAppI18n>

/** Loads the catalog that serves `code` into the instance, under `code` itself. */
export async function loadCatalog(i18n: AppI18n, code: string): Promise<void> {
  const served = catalogCodeFor(code)
  const master = await importCatalog(MASTER_CODE)
  const messages = served === MASTER_CODE ? master : { ...master, ...(await importCatalog(served)) }
  i18n.global.setLocaleMessage(code, messages)
}

export function applyLanguage(i18n: AppI18n, code: string): void {
  i18n.global.locale.value = code
  i18n.global.fallbackLocale.value = code
}

let appI18n: AppI18n | undefined

/** Start-up hands over the one instance that `setUiLanguage` switches. */
export function useAppI18n(i18n: AppI18n): void {
  appI18n = i18n
}

export async function setUiLanguage(code: string): Promise<void> {
  if (!appI18n) throw new Error('the catalog facility is not installed')
  await loadCatalog(appI18n, code)
  applyLanguage(appI18n, code)
  useMainStore().setLanguage(code)
  document.documentElement.lang = code
}
