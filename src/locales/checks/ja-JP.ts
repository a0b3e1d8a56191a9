// Polite prompts, Japanese marks, and Latin letters only in a few fixed words.
import {
  accountRange,
  carriesNumbers,
  cryptoLendBrand,
  eachMatches,
  equalTexts,
  latinWordsOnly,
  noSyntaxCharacters,
  nowhere,
  opensWith,
  promptsEndPolitely,
  script,
} from './rules'
import type { LocaleChecks } from './types'

/**
 * The script pattern is tested on one character at a time and needs its u flag, without which
 * \p{...} names no script. It leaves out the ASCII marks, so a stray "," is reported by the
 * nowhere rule as well. Two rules together pin the account range: "6〜160" holds "6〜16" but gives
 * carriesNumbers "6 160" instead of "6 16". A prompt with "。" after "してください" fails, while the
 * deposit-network warning must hold that ending and then go on. latinWordsOnly permits words
 * without requiring them; cryptoLendBrand and the "AI量化" opening do the requiring.
 */
export const checks: LocaleChecks = {
  verbatim: {
    email: 'メールアドレス',
    emailAddress: 'メールアドレス',
    aiQuant: 'AI量化',
  },
  rules: [
    script(
      'is written in kanji and kana, with Japanese marks',
      /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー0-9、。：？！・〜…/\p{Script=Latin} ·]/u,
    ),
    nowhere(
      'uses Japanese marks, never an ASCII or Chinese comma, stop, colon or question mark',
      /[,.:?!;，]/,
    ),
    promptsEndPolitely(['してください']),
    eachMatches(
      'ends the openings of the consent and deposit-address sentences with "："',
      ['agreeAndRegister', 'currentAddressSupports', 'ensureAddressSupported'],
      /：$/,
    ),
    accountRange('6〜16'),
    cryptoLendBrand,
    opensWith('opens aiQuantModel with the term of aiQuant', ['aiQuantModel'], 'AI量化'),
    latinWordsOnly({
      aiQuant: ['AI'],
      aiQuantModel: ['AI'],
      orderId: ['ID'],
      pleaseEnterPhoneCode: ['SMS'],
      copyRegistrationUrl: ['URL'],
      imageTooLarge: ['MB'],
      imageCannotBeGreaterThan5MB: ['MB'],
      cryptoLend: ['Quorrel', 'Protocol'],
    }),
    carriesNumbers(),
    equalTexts([
      ['profitRate', 'rateOfReturn', 'returnRate'],
      ['announcement', 'notice'],
      ['email', 'emailAddress'],
      ['days', 'day'],
      ['profitLoss', 'profitAndLoss'],
      ['profit', 'profit1'],
      ['pleaseEnterOldLoginPassword', 'pleaseEnterNewLoginPassword'],
      ['projectName', 'productName'],
      ['orderAmount', 'delegateValue'],
      ['orderTime', 'delegateTime'],
      ['pleaseEnterPhoneNumber', 'pleaseEnterPhone'],
      ['settlementTime', 'closeTime'],
      ['submit', 'send'],
      ['volume', 'quantity'],
    ]),
    noSyntaxCharacters,
  ],
}
