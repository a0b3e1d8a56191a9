// Rules shared by the checks of the zh-HK, ja-JP, ko-KR and hi-IN catalogs. Each rule reports the keys whose
// texts break it.
import type { CatalogKey } from '../key-list'
import type { MessageCatalog } from '../types'
import type { LocaleRule } from './types'

type Catalog = Readonly<MessageCatalog>

export function keysWhere(catalog: Catalog, broken: (text: string, key: string) => boolean): string[] {
  return Object.entries(catalog)
    .filter(([key, text]) => broken(text, key))
    .map(([key]) => key)
}

export const isPrompt = (key: string) => key.startsWith('please')

/** The prompt that goes on past its request with a warning. */
export const NETWORK_WARNING = 'pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform'

/** The numbers that the master texts carry, by key; the translations carry the same ones. */
const MASTER_NUMBERS: Readonly<Partial<Record<CatalogKey, readonly string[]>>> = {
  enterSixDigitCode: ['6'],
  pleaseEnterSixDigitCode: ['6'],
  passwordRule: ['6'],
  maxSubmissionsPerDay: ['5'],
  imageTooLarge: ['5'],
  imageCannotBeGreaterThan5MB: ['5'],
  newPasswordRule: ['5'],
  registerPasswordRule: ['5'],
  maxFourDecimal: ['4'],
  accountRule: ['6', '16'],
  last7Days: ['7'],
  depositArrivalTime: ['1'],
  exchangeAmountMin: ['0'],
  volume24h: ['24'],
  change24h: ['24'],
  '24hTurnover': ['24'],
}

export const masterNumbers: LocaleRule = {
  name: 'carries the numbers of the master texts in the same keys, in ASCII digits, and no other number',
  test: (catalog) =>
    keysWhere(catalog, (text, key) => {
      const want = MASTER_NUMBERS[key as CatalogKey] ?? []
      return (text.match(/\d+/g) ?? []).join(' ') !== want.join(' ') || /[^\P{Nd}0-9]/u.test(text)
    }),
}

/** Each group of keys gives one text. */
export function equalTexts(groups: readonly (readonly CatalogKey[])[]): LocaleRule {
  return {
    name:
      groups.length === 1
        ? `gives ${groups[0].join(' and ')} one text`
        : `gives one text to each of its ${groups.length} groups of keys that share a wording`,
    test: (catalog) => groups.filter((g) => new Set(g.map((k) => catalog[k])).size !== 1).flat(),
  }
}

/** Every text consists of the characters that `allowed` matches one by one. */
export function script(name: string, allowed: RegExp): LocaleRule {
  return { name, test: (catalog) => keysWhere(catalog, (text) => [...text].some((c) => !allowed.test(c))) }
}

/** Latin words stand only in the keys given, and only those words. */
export function latinWordsOnly(
  allowed: Readonly<Partial<Record<CatalogKey, readonly string[]>>>,
  name = `writes Latin letters only in ${[...new Set(Object.values(allowed).flat())].join(', ')}, each in its own keys`,
): LocaleRule {
  return {
    name,
    test: (catalog) =>
      keysWhere(catalog, (text, key) => {
        const own = allowed[key as CatalogKey] ?? []
        return (text.match(/\p{Script=Latin}+/gu) ?? []).some((word) => !own.includes(word))
      }),
  }
}

/** The pattern occurs in the texts of the keys given, every one of them, and in no other. */
export function onlyIn(name: string, pattern: RegExp, keys: readonly CatalogKey[]): LocaleRule {
  const own = new Set<string>(keys)
  return { name, test: (catalog) => keysWhere(catalog, (text, key) => pattern.test(text) !== own.has(key)) }
}

/** Every one of the keys given has a text that matches the pattern. */
export function eachMatches(name: string, keys: readonly CatalogKey[], pattern: RegExp): LocaleRule {
  return { name, test: (catalog) => keys.filter((key) => !pattern.test(catalog[key] ?? '')) }
}

/** No text matches the pattern. */
export function nowhere(name: string, pattern: RegExp): LocaleRule {
  return { name, test: (catalog) => keysWhere(catalog, (text) => pattern.test(text)) }
}

/** Characters that the message facility reads as syntax, or that no text of these catalogs holds. */
export const noSyntaxCharacters: LocaleRule = {
  name: 'holds no brace, at sign, dollar sign, vertical bar or angle bracket, and "&" only in "P&L"',
  test: (catalog) =>
    keysWhere(catalog, (text) => /[{}@$|<>]/.test(text) || text.replaceAll('P&L', '').includes('&')),
}

/**
 * The prompts close their request with one of the polite endings, and only the deposit-network warning goes
 * on past it.
 */
export function promptsEndPolitely(endings: readonly string[]): LocaleRule {
  const closes = (text: string) => endings.some((e) => text.endsWith(e))
  return {
    name: `closes every prompt with ${endings.map((e) => `"${e}"`).join(' or ')}, the deposit-network warning going on past it`,
    test: (catalog) =>
      keysWhere(catalog, (text, key) =>
        !isPrompt(key)
          ? false
          : key === NETWORK_WARNING
            ? closes(text) || !endings.some((e) => text.includes(e))
            : !closes(text),
      ),
  }
}
