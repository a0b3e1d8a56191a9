// Devanagari throughout: English trading words are written in Devanagari letters, and Latin letters stand
// only in "P&L" and "5MB".
import {
  TWENTY_FOUR_HOUR_KEYS,
  carriesNumbers,
  eachMatches,
  equalTexts,
  isPrompt,
  latinWordsOnly,
  noSyntaxCharacters,
  opensWith,
  script,
} from './rules'
import type { LocaleChecks } from './types'

/**
 * latinWordsOnly compares whole runs of Latin letters, so "P&L" is listed as "P" and "L", and
 * "5MB" as "MB"; the script rule lets any Latin letter through and leaves its place to that rule.
 * The "ईमेल" rule picks its keys from the catalog, so an absent key goes unnoticed there, while an
 * absent key of a list is reported. Terms are compared without Unicode normalization: the "ज़" of
 * "पोज़िशन" must be encoded the same way in the catalog. The verbatim texts have to agree with the
 * rules, so days and day, like profit and profit1, change together.
 */
export const checks: LocaleChecks = {
  verbatim: {
    emailAddress: 'ईमेल पता',
    days: 'दिन',
    profit: 'लाभ',
    '24hTurnover': '24घं टर्नओवर',
    'stopProfit/stopLoss': 'टेक प्रॉफिट/स्टॉप लॉस',
    day: 'दिन',
    profit1: 'लाभ',
  },
  rules: [
    script('is written in Devanagari', /[\p{Script=Devanagari}।0-9 ,.?!:\-/·&\p{Script=Latin}]/u),
    latinWordsOnly(
      { closeProfitLoss: ['P', 'L'], imageCannotBeGreaterThan5MB: ['MB'] },
      'writes Latin letters only in "P&L" of closeProfitLoss and "5MB" of imageCannotBeGreaterThan5MB',
    ),
    opensWith('opens every prompt with "कृपया"', isPrompt, 'कृपया'),
    eachMatches('says "ईमेल" in every e-mail text', (key) => /email/i.test(key), 'ईमेल'),
    eachMatches('writes "order" as "ऑर्डर"', ['delegateMargin', 'delegateValue', 'delegateTime'], 'ऑर्डर'),
    eachMatches('writes "position" as "पोज़िशन"', ['closePosition', 'positionQuantity'], 'पोज़िशन'),
    eachMatches('writes "bind" as "बाइंड"', ['bindPhone', 'bindEmail'], 'बाइंड'),
    eachMatches(
      'writes "upload" as "अपलोड" in the identity-photo texts',
      [
        'uploadIdFront',
        'uploadIdBack',
        'pleaseUploadIdFront',
        'pleaseUploadIdBack',
        'pleaseUploadHandCert',
        'pleaseUploadFrontCard',
        'pleaseUploadBackCard',
        'clickToUploadFrontCard',
        'clickToUploadBackCard',
      ],
      'अपलोड',
    ),
    eachMatches('writes 24 hours as "24घं"', TWENTY_FOUR_HOUR_KEYS, /^24घं /),
    eachMatches('writes "P&L" in closeProfitLoss', ['closeProfitLoss'], 'P&L'),
    carriesNumbers(),
    equalTexts([
      ['days', 'day'],
      ['profit', 'profit1'],
    ]),
    noSyntaxCharacters,
  ],
}
