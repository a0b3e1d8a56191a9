// Building blocks of the per-locale rules: each gives a rule that reports the keys whose texts break it.
import type { MessageCatalog } from '../types'
import type { LocaleRule } from './types'

type Catalog = Readonly<MessageCatalog>

/** The numbers that the master's texts of the shared key set carry, by key; no other text holds a digit. */
export const MASTER_NUMBERS: Readonly<Record<string, readonly string[]>> = {
  enterSixDigitCode: ['6'],
  pleaseEnterSixDigitCode: ['6'],
  maxSubmissionsPerDay: ['5'],
  imageTooLarge: ['5'],
  passwordRule: ['6'],
  newPasswordRule: ['5'],
  maxFourDecimal: ['4'],
  registerPasswordRule: ['5'],
  accountRule: ['6', '16'],
  last7Days: ['7'],
  depositArrivalTime: ['1'],
  exchangeAmountMin: ['0'],
  volume24h: ['24'],
  change24h: ['24'],
  '24hTurnover': ['24'],
  imageCannotBeGreaterThan5MB: ['5'],
}

export function keysWhere(catalog: Catalog, test: (text: string, key: string) => boolean): string[] {
  return Object.entries(catalog)
    .filter(([key, text]) => test(text, key))
    .map(([key]) => key)
}

/** The pattern occurs in the texts of exactly the keys given, and in every one of them. */
export function onlyIn(name: string, pattern: RegExp, keys: readonly string[]): LocaleRule {
  const allowed = new Set(keys)
  return {
    name,
    test: (catalog) => keysWhere(catalog, (text, key) => pattern.test(text) !== allowed.has(key)),
  }
}

/** Every one of the keys given has a text that matches the pattern. */
export function eachMatches(name: string, keys: readonly string[], pattern: RegExp): LocaleRule {
  return { name, test: (catalog) => keys.filter((key) => !pattern.test(catalog[key] ?? '')) }
}

/** No text matches the pattern. */
export function nowhere(name: string, pattern: RegExp): LocaleRule {
  return { name, test: (catalog) => keysWhere(catalog, (text) => pattern.test(text)) }
}

/** Every text carries the numbers of its master text, in that order, and no text carries any other. */
export function carriesMasterNumbers(): LocaleRule {
  return {
    name: 'carries the numbers of the master texts and no others',
    test: (catalog) =>
      keysWhere(catalog, (text, key) => {
        const want = MASTER_NUMBERS[key] ?? []
        const got = text.match(/\d+/g) ?? []
        return got.join(' ') !== want.join(' ')
      }),
  }
}

/** The keys of each group give one and the same text. */
export function sharesText(groups: readonly (readonly string[])[]): LocaleRule {
  return {
    name: `gives one text to each group of ${groups.map((g) => g.join('/')).join(', ')}`,
    test: (catalog) =>
      groups.flatMap((group) => {
        const first = catalog[group[0]]
        return group.some((key) => catalog[key] !== first) ? [...group] : []
      }),
  }
}

/** Only the keys given open with a lower-case letter. */
export function opensInLowerCaseOnly(keys: readonly string[]): LocaleRule {
  return onlyIn(`only ${keys.join(', ')} open in lower case`, /^\p{Ll}/u, keys)
}

/**
 * Sentence case: past the first word, a capital stands only at the start of a sentence, after " · " or
 * "/", or in one of the words given.
 */
export function sentenceCase(allowedCapitalWords: readonly string[]): LocaleRule {
  const allowed = new Set(allowedCapitalWords)
  return {
    name: 'writes every text in sentence case',
    test: (catalog) =>
      keysWhere(catalog, (text) =>
        text
          .split(/[.?!] | · /)
          .flatMap((sentence) => sentence.split(/\s+/).slice(1))
          .flatMap((word) => word.split('/').slice(0, 1))
          .some((word) => /^\p{Lu}/u.test(word) && !allowed.has(word.replace(/[,:;]$/, ''))),
      ),
  }
}

/** No text is as short as the shortest keys' or as long as the longest key's. */
export function lengthExtremes(shortest: readonly string[], longest: string): LocaleRule {
  return {
    name: `has ${shortest.join(' and ')} as its shortest texts and ${longest} as its longest`,
    test: (catalog) => {
      const ceiling = Math.max(...shortest.map((key) => catalog[key].length))
      const top = catalog[longest].length
      return keysWhere(
        catalog,
        (text, key) =>
          !shortest.includes(key) && key !== longest && (text.length <= ceiling || text.length >= top),
      )
    },
  }
}
