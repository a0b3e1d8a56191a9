// Checks that every catalog module must pass, shared by the master's, en-US's and the translations' tests.
import { expect, it } from 'vitest'
import { createI18n } from 'vue-i18n'
import { IDENTIFIER, readCatalogSource } from './catalog-source'
import type { MessageCatalog } from './types'

/** Placeholder values to pass at lookup, by key. */
export type LookupValues = Readonly<Record<string, Readonly<Record<string, string>>>>

export interface TextChange {
  key: string
  text: string
  got: string
}

/** The expected result of a lookup: the text with each `{name}` that the caller gives put in place. */
export function filledIn(text: string, values: Readonly<Record<string, string>> = {}): string {
  return Object.entries(values).reduce((t, [name, value]) => t.split(`{${name}}`).join(value), text)
}

/**
 * Looks every text up through a real message-catalog facility, as the app creates it, and reports the
 * texts that do not come back as written: message syntax in a text ("@", a brace, " | ") throws or changes it.
 */
export function changesThroughFacility(
  code: string,
  catalog: MessageCatalog,
  values: LookupValues = {},
): TextChange[] {
  const i18n = createI18n({
    legacy: false,
    locale: code,
    fallbackLocale: code,
    missingWarn: false,
    fallbackWarn: false,
    messages: { [code]: catalog },
  })
  const changes: TextChange[] = []
  for (const [key, text] of Object.entries(catalog)) {
    let got: string
    try {
      got = i18n.global.t(key, { ...values[key] })
    } catch (e) {
      got = `throws: ${(e as Error).message.split('\n')[0]}`
    }
    const want = filledIn(text, values[key])
    if (got !== want) changes.push({ key, text, got })
  }
  return changes
}

/** The export list of the catalog form: the named constants and `default`, sorted by code point. */
export function expectedExportList(keys: readonly string[]): string[] {
  return [...keys.filter((k) => IDENTIFIER.test(k)), 'default'].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
}

export interface CatalogUnderTest {
  code: string
  /** The key set that the catalog must hold, in its order. */
  keys: readonly string[]
  /** The module namespace. */
  module: { default: MessageCatalog } & Record<string, unknown>
  values?: LookupValues
}

/** Registers, in the current suite, the tests of the module form and of every text's lookup. */
export function checkCatalogModule({ code, keys, module, values = {} }: CatalogUnderTest): void {
  const catalog = module.default

  it('holds its key set, whole and in order', () => {
    const actual = Object.keys(catalog)
    const expected = new Set(keys)
    const held = new Set(actual)
    expect(
      { missing: keys.filter((k) => !held.has(k)), unexpected: actual.filter((k) => !expected.has(k)) },
      `${code}: keys`,
    ).toEqual({ missing: [], unexpected: [] })
    expect(actual, `${code}: key order`).toEqual([...keys])
  })

  it('is written in the catalog form: a constant per identifier key, the default object, the sorted export list', () => {
    const source = readCatalogSource(code)
    const identifiers = keys.filter((k) => IDENTIFIER.test(k))
    expect(
      source.constants.map((c) => c.name),
      `${code}: named constants`,
    ).toEqual(identifiers)
    expect(
      source.entries.map((e) => e.key),
      `${code}: keys of the default object in the source`,
    ).toEqual([...keys])
    // an identifier key refers to its own constant; the others hold their text in place
    const misformed = source.entries
      .filter((e) => ('constant' in e ? e.constant !== e.key : IDENTIFIER.test(e.key)))
      .map((e) => e.key)
    expect(misformed, `${code}: default-object entries not in the catalog form`).toEqual([])
    expect(source.exports, `${code}: export list in source order`).toEqual(expectedExportList(keys))
  })

  it('exports each identifier key under its name with the text of the default object, and no other key', () => {
    const named = Object.keys(module).filter((name) => name !== 'default')
    expect(named.sort(), `${code}: named exports`).toEqual(keys.filter((k) => IDENTIFIER.test(k)).sort())
    const differing = named.filter((name) => module[name] !== catalog[name])
    expect(differing, `${code}: named exports whose text differs from the default object`).toEqual([])
  })

  it('gives every key one non-empty trimmed line of text', () => {
    const bad = Object.entries(catalog)
      .filter(
        ([, text]) => typeof text !== 'string' || text === '' || text !== text.trim() || /[\r\n]/.test(text),
      )
      .map(([key, text]) => ({ key, text }))
    expect(bad, `${code}: texts that are not one non-empty trimmed line`).toEqual([])
  })

  it('gives every text back unchanged through the catalog facility', () => {
    expect(changesThroughFacility(code, catalog, values), `${code}: texts changed by lookup`).toEqual([])
  })
}
