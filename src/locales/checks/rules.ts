// Building blocks of the catalog checks: each gives a rule that reports the keys whose texts break it. The
// check files give them their own locale's texts, terms and keys; zh-CN.test.ts runs them on the master.
import { SHARED_KEYS, type CatalogKey } from '../key-list'
import type { MessageCatalog } from '../types'
import type { LocaleRule } from './types'

type Catalog = Readonly<MessageCatalog>

/** The keys that a rule looks at: a list of them, or a test that picks them among the catalog's keys. */
export type KeyChoice = readonly CatalogKey[] | ((key: string) => boolean)

const has = (catalog: Catalog, key: string) => Object.hasOwn(catalog, key)

/** The keys of the catalog whose text (and key) `broken` finds at fault, in catalog order. */
export function keysWhere(catalog: Catalog, broken: (text: string, key: string) => boolean): string[] {
  return Object.entries(catalog)
    .filter(([key, text]) => broken(text, key))
    .map(([key]) => key)
}

/** The keys that `rule` reports, with their texts, as a failing test shows them. */
export function offences(rule: LocaleRule, catalog: Catalog): { key: string; text: string | undefined }[] {
  return rule.test(catalog).map((key) => ({ key, text: has(catalog, key) ? catalog[key] : undefined }))
}

/** The keys that `keys` names or picks; a choice that comes to no key is a fault of the checks themselves. */
function chosen(rule: string, catalog: Catalog, keys: KeyChoice): string[] {
  const picked = typeof keys === 'function' ? Object.keys(catalog).filter(keys) : [...keys]
  if (picked.length === 0) throw new Error(`"${rule}" looks at no key`)
  return picked
}

// ---- families of keys ----

/** Keys of the please family: prompts and validation messages. */
export const isPrompt = (key: string) => key.startsWith('please')

/** The prompt that goes on past its request with a warning. */
export const NETWORK_WARNING =
  'pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform' satisfies CatalogKey

export const PROMPT_KEYS: readonly CatalogKey[] = SHARED_KEYS.filter(isPrompt)
/** The outcome messages of the shared key set (the e-mail binding congratulation among them). */
export const SUCCESS_KEYS: readonly CatalogKey[] = SHARED_KEYS.filter(
  (key) => key.endsWith('Success') || key.startsWith('successful'),
)
export const FAILURE_KEYS: readonly CatalogKey[] = SHARED_KEYS.filter((key) => key.endsWith('Failed'))
export const TWENTY_FOUR_HOUR_KEYS = [
  'volume24h',
  'change24h',
  '24hTurnover',
] as const satisfies readonly CatalogKey[]
export const ORDER_NUMBER_KEYS = [
  'orderNo',
  'withdrawalOrderNo',
  'loanOrderNo',
] as const satisfies readonly CatalogKey[]
const SIX_DIGIT_CODE_KEYS = [
  'enterSixDigitCode',
  'pleaseEnterSixDigitCode',
] as const satisfies readonly CatalogKey[]
/** The two texts that ask whether the user has an account. */
const ACCOUNT_QUESTION_KEYS = ['alreadyHave', 'noAccountRegisterNow'] as const satisfies readonly CatalogKey[]
/** The two titles of two halves. */
const TWO_PART_TITLE_KEYS = ['aiQuantModel', 'cryptoLend'] as const satisfies readonly CatalogKey[]

// ---- general rules ----

/** One rule of several: it reports every key that any of them reports. */
export function allOf(name: string, rules: readonly LocaleRule[]): LocaleRule {
  return { name, test: (catalog) => [...new Set(rules.flatMap((rule) => rule.test(catalog)))] }
}

/** No text matches the pattern. */
export function nowhere(name: string, pattern: RegExp): LocaleRule {
  return { name, test: (catalog) => keysWhere(catalog, (text) => pattern.test(text)) }
}

/** The pattern occurs in the texts of the keys chosen, every one of them, and in no other. */
export function onlyIn(name: string, pattern: RegExp, keys: KeyChoice): LocaleRule {
  return {
    name,
    test: (catalog) => {
      const own = new Set<string>(typeof keys === 'function' ? Object.keys(catalog).filter(keys) : keys)
      const absent = [...own].filter((key) => !has(catalog, key))
      return [...keysWhere(catalog, (text, key) => pattern.test(text) !== own.has(key)), ...absent]
    },
  }
}

/** Every one of the keys chosen has a text that matches the pattern, or that holds it when it is a string. */
export function eachMatches(name: string, keys: KeyChoice, pattern: RegExp | string): LocaleRule {
  const matches = (text: string) =>
    typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text)
  return {
    name,
    test: (catalog) =>
      chosen(name, catalog, keys).filter((key) => !has(catalog, key) || !matches(catalog[key])),
  }
}

/** Every one of the keys chosen has a text that opens with `opening`. */
export function opensWith(name: string, keys: KeyChoice, opening: string): LocaleRule {
  return {
    name,
    test: (catalog) =>
      chosen(name, catalog, keys).filter((key) => !has(catalog, key) || !catalog[key].startsWith(opening)),
  }
}

/**
 * Each family of prompts opens with its own words: the family of `pleaseEnter` is that key and the keys that
 * go on from it with a capital (`pleaseEnterEmail`), and every family has at least one key.
 */
export function promptOpenings(
  name: string,
  families: readonly (readonly [prefix: string, opening: string])[],
): LocaleRule {
  const family = (prefix: string) => (key: string) =>
    key === prefix || (key.startsWith(prefix) && /^[A-Z0-9]/.test(key.slice(prefix.length)))
  return {
    name,
    test: (catalog) =>
      families.flatMap(([prefix, opening]) =>
        opensWith(`${name} (${prefix}…)`, family(prefix), opening).test(catalog),
      ),
  }
}

/** Each group of keys gives one text; a key missing from the catalog breaks its group. */
export function equalTexts(groups: readonly (readonly CatalogKey[])[]): LocaleRule {
  const name =
    groups.length === 1
      ? `gives ${groups[0].join(' and ')} one text`
      : `gives one text to each of its ${groups.length} groups of keys that share a wording`
  return {
    name,
    test: (catalog) => {
      if (groups.some((group) => group.length < 2)) throw new Error(`"${name}" has a group of one key`)
      return groups
        .filter((g) => g.some((k) => !has(catalog, k)) || new Set(g.map((k) => catalog[k])).size !== 1)
        .flat()
    },
  }
}

// ---- numbers ----

/** The numbers that the master's texts of the shared key set carry, by key; no other text holds a digit. */
export const MASTER_NUMBERS: Readonly<Partial<Record<CatalogKey, readonly string[]>>> = {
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

/** Every text carries the numbers that `table` gives its key (none for a key outside it), in that order and in ASCII digits. */
export function carriesNumbers(
  table: Readonly<Partial<Record<string, readonly string[]>>> = MASTER_NUMBERS,
  name = 'carries the numbers of the master texts in the same keys and order, in ASCII digits, and no other number',
): LocaleRule {
  return {
    name,
    test: (catalog) =>
      keysWhere(
        catalog,
        (text, key) =>
          (text.match(/\d+/g) ?? []).join(' ') !== (table[key] ?? []).join(' ') || /[^\P{Nd}0-9]/u.test(text),
      ),
  }
}

// ---- letters and scripts ----

/** Every text consists of the characters that `allowed` matches one by one. */
export function script(name: string, allowed: RegExp): LocaleRule {
  return { name, test: (catalog) => keysWhere(catalog, (text) => [...text].some((c) => !allowed.test(c))) }
}

/** No text holds a letter of any script but Latin. */
export const latinLetters: LocaleRule = nowhere('is written in Latin letters', /[^\P{L}\p{Script=Latin}]/u)

/**
 * Latin words stand only where `allowed` lets them: a list lets its words stand in any text, a table by key
 * lets each key's words stand in that key's text only.
 */
export function latinWordsOnly(
  allowed: readonly string[] | Readonly<Partial<Record<CatalogKey, readonly string[]>>>,
  name = Array.isArray(allowed)
    ? `writes Latin letters only in ${allowed.join(', ')}`
    : `writes Latin letters only in ${[...new Set(Object.values(allowed).flat())].join(', ')}, each in its own keys`,
): LocaleRule {
  const wordsOf = (key: string): readonly string[] =>
    Array.isArray(allowed)
      ? allowed
      : ((allowed as Readonly<Partial<Record<string, readonly string[]>>>)[key] ?? [])
  return {
    name,
    test: (catalog) =>
      keysWhere(catalog, (text, key) =>
        (text.match(/\p{Script=Latin}+/gu) ?? []).some((word) => !wordsOf(key).includes(word)),
      ),
  }
}

/** Only the keys given open with a lower-case letter. */
export function opensInLowerCaseOnly(keys: readonly CatalogKey[]): LocaleRule {
  return onlyIn(`only ${keys.join(', ')} open in lower case`, /^\p{Ll}/u, keys)
}

/**
 * Sentence case: past the first word, a capital stands only at the start of a sentence, after " · " or
 * "/", or in one of the words given. The texts of `except` go unchecked.
 */
export function sentenceCase(
  allowedCapitalWords: readonly string[],
  except: readonly CatalogKey[] = [],
): LocaleRule {
  const allowed = new Set(allowedCapitalWords)
  const skipped = new Set<string>(except)
  return {
    name: 'writes every text in sentence case',
    test: (catalog) =>
      keysWhere(
        catalog,
        (text, key) =>
          !skipped.has(key) &&
          text
            .split(/[.?!] | · /)
            .flatMap((sentence) => sentence.split(/\s+/).slice(1))
            .flatMap((word) => word.split('/').slice(0, 1))
            .some((word) => /^\p{Lu}/u.test(word) && !allowed.has(word.replace(/[,:;]$/, ''))),
      ),
  }
}

/**
 * Title case in the texts of the keys given: every word, also one after "/", opens with a capital or a digit,
 * but for the minor words past the first.
 */
export function titleCase(
  name: string,
  keys: readonly CatalogKey[],
  minorWords: readonly string[],
): LocaleRule {
  const minor = new Set(minorWords)
  const titled = (text: string) =>
    text.split(/[ /]/).every((word, i) => (i > 0 && minor.has(word)) || /^(\p{Lu}|\d)/u.test(word))
  return { name, test: (catalog) => keys.filter((key) => !has(catalog, key) || !titled(catalog[key])) }
}

// ---- marks ----

/** Characters that the message facility reads as syntax, or that no text of these catalogs holds. */
export const noSyntaxCharacters: LocaleRule = {
  name: 'holds no brace, at sign, dollar sign, vertical bar or angle bracket, and "&" only in "P&L"',
  test: (catalog) =>
    keysWhere(catalog, (text) => /[{}@$|<>]/.test(text) || text.replaceAll('P&L', '').includes('&')),
}

/** No text names a currency, a coin symbol or a price unit, and none holds an angle bracket. */
export const plainTextForm: LocaleRule = nowhere(
  'names no currency or coin symbol and holds no angle bracket',
  /[<>]|\b(?:USDT|USD|BTC|ETH|TRC20|ERC20)\b|[€£¥₫฿]/,
)

export const plainQuotes: LocaleRule = nowhere(
  'writes only the plain apostrophe and no typographic quotes',
  /[\u2018\u2019\u201c\u201d«»]/,
)

export const slashWithoutBlanks: LocaleRule = nowhere('joins alternatives with "/" and no blanks', / \/|\/ /)

export const middleDotBetweenBlanks: LocaleRule = nowhere('sets the middle dot between blanks', /\S·|·\S/)

/** " · " joins the two halves of the two titles, once each, and stands in no other text. */
export const twoPartTitles: LocaleRule = {
  name: 'joins the two halves of aiQuantModel and cryptoLend with " · ", and no other text holds " · "',
  test: (catalog) => {
    const own = new Set<string>(TWO_PART_TITLE_KEYS)
    return [
      ...keysWhere(catalog, (text, key) => (own.has(key) ? !/^[^·]+ · [^·]+$/.test(text) : / · /.test(text))),
      ...TWO_PART_TITLE_KEYS.filter((key) => !has(catalog, key)),
    ]
  },
}

/** cryptoLend keeps the brand word and "Protocol" in Latin letters. */
export const cryptoLendBrand: LocaleRule = opensWith(
  'opens cryptoLend with the brand word and " Protocol · "',
  ['cryptoLend'],
  'Quorrel Protocol · ',
)

export const ellipsisOnlyInLoading: LocaleRule = onlyIn('holds an ellipsis only in loading', /\.\.\.|…/, [
  'loading',
])

export const noEllipsisCharacter: LocaleRule = nowhere('writes no ellipsis character', /…/)

export const loadingEllipsis: LocaleRule = eachMatches(
  'writes the ellipsis of loading as three full stops with no space',
  ['loading'],
  /\S\.\.\.$/,
)

/**
 * The texts of `keys` end with one full stop (a second sentence or an abbreviation), loading ends with the
 * stops of its ellipsis, and no other text ends with a stop.
 */
export function fullStopsOnlyIn(
  keys: readonly CatalogKey[],
  name = `ends with a full stop only in ${keys.join(', ')} and while loading`,
): LocaleRule {
  const own = new Set<string>(keys)
  return {
    name,
    test: (catalog) => [
      ...keysWhere(catalog, (text, key) =>
        own.has(key) ? !/[^.]\.$/.test(text) : key === 'loading' ? !text.endsWith('.') : text.endsWith('.'),
      ),
      ...keys.filter((key) => !has(catalog, key)),
    ],
  }
}

export const twoSentenceTransferNotice: LocaleRule = eachMatches(
  'ends both sentences of the transfer notice with a full stop',
  ['transferNoticeDetail'],
  /^[^.]+\. [^.]+\.$/,
)

export const questionsOnlyInAccountTexts: LocaleRule = onlyIn(
  'asks a question only in alreadyHave and noAccountRegisterNow',
  /\?/,
  ACCOUNT_QUESTION_KEYS,
)

export const accountQuestionMarks: LocaleRule = eachMatches(
  'ends alreadyHave and the first sentence of noAccountRegisterNow with "?"',
  ACCOUNT_QUESTION_KEYS,
  /^[^?]+\?( \S.*)?$/,
)

export const exclaimsOnlyInEmailBinding: LocaleRule = onlyIn(
  'ends with "!" only in the e-mail binding message',
  /!$/,
  ['emailBindSuccess'],
)

export const exclamationOnlyAtEnd: LocaleRule = nowhere('holds "!" only at the end of a text', /!./)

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

// ---- figures and units ----

export const no24H: LocaleRule = nowhere('never writes the master\'s "24H"', /24H/)

export const spacedMegabytes: LocaleRule = eachMatches(
  'spaces the megabytes of imageTooLarge',
  ['imageTooLarge'],
  '5 MB',
)

export const unspacedMegabytes: LocaleRule = eachMatches(
  'writes "5MB" unspaced in imageCannotBeGreaterThan5MB',
  ['imageCannotBeGreaterThan5MB'],
  '5MB',
)

/** The account rule writes its range of lengths as `range`. */
export function accountRange(range: string): LocaleRule {
  return eachMatches(`writes the account range as "${range}"`, ['accountRule'], range)
}

export const noHyphenRange: LocaleRule = nowhere('writes no range with a hyphen', /\d-\d/)

/** Both texts of the six-digit code call it `term`. */
export function sixDigitCode(term: string): LocaleRule {
  return eachMatches(`calls the six-digit code "${term}"`, SIX_DIGIT_CODE_KEYS, term)
}

/** No text is as short as the shortest keys' or as long as the longest key's. */
export function lengthExtremes(shortest: readonly CatalogKey[], longest: CatalogKey): LocaleRule {
  return {
    name: `has ${shortest.join(' and ')} as its shortest texts and ${longest} as its longest`,
    test: (catalog) => {
      const ceiling = Math.max(...shortest.map((key) => catalog[key].length))
      const top = catalog[longest].length
      return keysWhere(
        catalog,
        (text, key) =>
          !shortest.includes(key as CatalogKey) &&
          key !== longest &&
          (text.length <= ceiling || text.length >= top),
      )
    },
  }
}
