// Building blocks for the per-locale rules: each returns the keys whose texts break it.
import type { CatalogKey } from '../key-list'
import type { MessageCatalog } from '../types'
import type { LocaleRule } from './types'

type Catalog = Readonly<MessageCatalog>

/** The keys of the catalog whose key and text satisfy `broken`, in catalog order. */
export function offending(catalog: Catalog, broken: (key: string, text: string) => boolean): string[] {
  return Object.entries(catalog)
    .filter(([key, text]) => broken(key, text))
    .map(([key]) => key)
}

/** Keys of the please family: prompts and validation messages. */
export const isPrompt = (key: string) => key.startsWith('please')

/** The numbers that the master's texts carry, by key; a translation carries the same ones and no others. */
export const MASTER_NUMBERS: Readonly<Partial<Record<CatalogKey, readonly string[]>>> = {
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

/** Every text carries exactly the numbers of `table` for its key (none for a key outside it), in ASCII digits. */
export function numbersRule(
  table: Readonly<Partial<Record<string, readonly string[]>>> = MASTER_NUMBERS,
): LocaleRule {
  const same = (a: readonly string[], b: readonly string[]) => [...a].sort().join() === [...b].sort().join()
  return {
    name: 'carries the numbers of the master texts in the same keys, and no other number',
    test: (catalog) =>
      offending(
        catalog,
        (key, text) => !same(text.match(/\d+/g) ?? [], table[key] ?? []) || /[^\P{Nd}0-9]/u.test(text),
      ),
  }
}

/** Each group of keys gives one text. */
export function equalTextsRule(groups: readonly (readonly CatalogKey[])[]): LocaleRule {
  return {
    name: 'gives one text to each group of keys that shares a wording',
    test: (catalog) => groups.filter((g) => new Set(g.map((k) => catalog[k])).size !== 1).flat(),
  }
}

/** The texts of the keys that `applies` picks open with `opening`. */
export function openingRule(
  name: string,
  applies: (key: string) => boolean,
  opening: string | RegExp,
): LocaleRule {
  const opens = (text: string) =>
    typeof opening === 'string' ? text.startsWith(opening) : opening.test(text)
  return { name, test: (catalog) => offending(catalog, (key, text) => applies(key) && !opens(text)) }
}

/** The texts of the keys that `applies` picks hold `term`. */
export function termRule(name: string, applies: (key: string) => boolean, term: string | RegExp): LocaleRule {
  const holds = (text: string) => (typeof term === 'string' ? text.includes(term) : term.test(text))
  return { name, test: (catalog) => offending(catalog, (key, text) => applies(key) && !holds(text)) }
}

/** No text holds a letter of any script but Latin. */
export const latinScriptRule: LocaleRule = {
  name: 'is written in Latin letters',
  test: (catalog) => offending(catalog, (_, text) => /[^\P{L}\p{Script=Latin}]/u.test(text)),
}

/** "/" joins alternatives with no blank on either side. */
export const slashRule: LocaleRule = {
  name: 'joins alternatives with "/" and no blanks',
  test: (catalog) => offending(catalog, (_, text) => / \/|\/ /.test(text)),
}

/** "&" stands only in "P&L". */
export const ampersandRule: LocaleRule = {
  name: 'holds "&" only in "P&L"',
  test: (catalog) => offending(catalog, (_, text) => text.replaceAll('P&L', '').includes('&')),
}

/** No text names a currency, a coin symbol or a price unit, and none holds an angle bracket. */
export const plainTextFormRule: LocaleRule = {
  name: 'names no currency or coin symbol and holds no angle bracket',
  test: (catalog) =>
    offending(catalog, (_, text) => /[<>]|\b(?:USDT|USD|BTC|ETH|TRC20|ERC20)\b|[€£¥₫฿]/.test(text)),
}
