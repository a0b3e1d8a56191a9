// One suite for the seventeen translated catalogs: the checks that every catalog passes, then the checks of
// its `checks/<code>.ts`. A missing catalog module or check file fails the suite.
import { describe, expect, it } from 'vitest'
import { checkCatalogModule } from './catalog-suite'
import { offences } from './checks/rules'
import type { LocaleChecks } from './checks/types'
import { SHARED_KEYS, TRANSLATED_LOCALES } from './key-list'
import type { MessageCatalog } from './types'

/**
 * A module namespace carries the catalog under `default` and its named exports under their own
 * names. Typing those as `unknown` forces a check before one is used as text.
 */
type CatalogModule = { default: MessageCatalog } & Record<string, unknown>

/**
 * The patterns match two lower-case letters, a hyphen and two capitals: `./vi-VN.ts` fits,
 * `./types.ts` does not. Each value is a loader that imports its file only when called.
 */
const catalogLoaders = import.meta.glob<CatalogModule>('./[a-z][a-z]-[A-Z][A-Z].ts')
const checkLoaders = import.meta.glob<{ checks?: LocaleChecks }>('./checks/[a-z][a-z]-[A-Z][A-Z].ts')

/**
 * The top-level await finishes loading before `describe.each` needs its table. `?.()` turns an
 * absent file into `undefined` instead of a throw, so the suite can report it by name.
 */
const translations = await Promise.all(
  TRANSLATED_LOCALES.map(async (code) => ({
    code,
    module: await catalogLoaders[`./${code}.ts`]?.(),
    checks: (await checkLoaders[`./checks/${code}.ts`]?.())?.checks,
  })),
)

const shared = new Set<string>(SHARED_KEYS)

describe.each(translations)('$code catalog', ({ code, module, checks }) => {
  if (!module || !checks) {
    it('has its catalog module and its check file', () => {
      expect(
        { [`${code}.ts`]: Boolean(module), [`checks/${code}.ts exporting checks`]: Boolean(checks) },
        `${code}: files present`,
      ).toEqual({ [`${code}.ts`]: true, [`checks/${code}.ts exporting checks`]: true })
    })
  }
  if (!module) return
  const catalog = module.default

  checkCatalogModule({ code, keys: SHARED_KEYS, module })

  it('holds no placeholder and no brace', () => {
    const braced = Object.entries(catalog)
      .filter(([, text]) => /[{}]/.test(text))
      .map(([key, text]) => ({ key, text }))
    expect(braced, `${code}: texts with a brace`).toEqual([])
  })

  // A catalog without a check file still gets the shared tests above; only the per-locale ones are
  // left out.
  if (!checks) return

  it('holds the texts that its checks give word for word', () => {
    const entries = Object.entries(checks.verbatim) as [string, string][]
    expect(
      entries.filter(([key]) => !shared.has(key)).map(([key]) => key),
      `${code}: checked keys outside the shared key set`,
    ).toEqual([])
    // A key absent from the catalog reads as `undefined`, differs from the wanted text and is
    // listed too.
    const differing = entries
      .filter(([key, want]) => catalog[key] !== want)
      .map(([key, want]) => ({ key, want, got: catalog[key] }))
    expect(differing, `${code}: texts that differ from the checks`).toEqual([])
  })

  for (const rule of checks.rules ?? []) {
    it(rule.name, () => {
      expect(offences(rule, catalog), `${code}: ${rule.name}`).toEqual([])
    })
  }
})
