// One suite for the seventeen translated catalogs. A catalog whose module is not written yet is skipped; the
// checks of `checks/<code>.ts`, where that file exists, run beside the checks that every catalog passes.
import { existsSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { checkCatalogModule } from './catalog-suite'
import type { LocaleChecks } from './checks/types'
import { SHARED_KEYS } from './key-list'
import type { MessageCatalog } from './types'

const TRANSLATED_CODES = [
  'da-DK',
  'de-DE',
  'es-ES',
  'fr-FR',
  'hi-IN',
  'id-ID',
  'it-IT',
  'ja-JP',
  'ko-KR',
  'ms-MY',
  'pl-PL',
  'pt-BR',
  'ru-RU',
  'th-TH',
  'tr-TR',
  'vi-VN',
  'zh-HK',
]

type CatalogModule = { default: MessageCatalog } & Record<string, unknown>

const here = dirname(fileURLToPath(import.meta.url))
const present = (file: string) => existsSync(join(here, file))

// loaders of the files present when the suite starts; `existsSync` decides which codes run
const catalogLoaders = import.meta.glob<CatalogModule>('./[a-z][a-z]-[A-Z][A-Z].ts')
const checkLoaders = import.meta.glob<{ checks: LocaleChecks }>('./checks/[a-z][a-z]-[A-Z][A-Z].ts')

const translations = await Promise.all(
  TRANSLATED_CODES.map(async (code) => ({
    code,
    module: present(`${code}.ts`) ? await catalogLoaders[`./${code}.ts`]?.() : undefined,
    checks: present(`checks/${code}.ts`)
      ? (await checkLoaders[`./checks/${code}.ts`]?.())?.checks
      : undefined,
  })),
)

const shared = new Set<string>(SHARED_KEYS)

describe.each(translations)('$code catalog', ({ code, module, checks }) => {
  if (!module) {
    it.skip(`${code}.ts is not written yet`, () => {})
    return
  }
  const catalog = module.default

  checkCatalogModule({ code, keys: SHARED_KEYS, module })

  it('holds no placeholder and no brace', () => {
    const braced = Object.entries(catalog)
      .filter(([, text]) => /[{}]/.test(text))
      .map(([key, text]) => ({ key, text }))
    expect(braced, `${code}: texts with a brace`).toEqual([])
  })

  if (!checks) return

  it('holds the texts that its checks give word for word', () => {
    const entries = Object.entries(checks.verbatim) as [string, string][]
    expect(
      entries.filter(([key]) => !shared.has(key)).map(([key]) => key),
      `${code}: checked keys outside the shared key set`,
    ).toEqual([])
    const differing = entries
      .filter(([key, want]) => catalog[key] !== want)
      .map(([key, want]) => ({ key, want, got: catalog[key] }))
    expect(differing, `${code}: texts that differ from the checks`).toEqual([])
  })

  for (const rule of checks.rules ?? []) {
    it(rule.name, () => {
      const offending = rule.test(catalog).map((key) => ({ key, text: catalog[key] }))
      expect(offending, `${code}: ${rule.name}`).toEqual([])
    })
  }
})
