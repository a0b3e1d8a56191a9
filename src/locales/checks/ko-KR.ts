// Polite prompts, ASCII marks, and Latin letters only in a few fixed words.
import {
  eachMatches,
  equalTexts,
  latinWordsOnly,
  masterNumbers,
  noSyntaxCharacters,
  nowhere,
  onlyIn,
  promptsEndPolitely,
  script,
} from './asian-rules'
import type { LocaleChecks } from './types'

/**
 * Several patterns work in pairs. /~/ settles only where the mark stands, so "6~20" would satisfy
 * it, and /6~16/ adds the digits while leaving room for words around them. The title pattern wants
 * exactly one "·" with a blank on each side and text in both halves: "A · B" matches, "A·B" and "A
 * · B · C" do not. cryptoLend has to fit that pattern and the brand opening too, so its second
 * half must be there and hold no further "·". /:$/ looks at the very end, so even a trailing blank
 * breaks it. The marks banned as full-width are also absent from the script pattern, and a new
 * mark has to suit both.
 */
export const checks: LocaleChecks = {
  verbatim: {
    email: '이메일',
  },
  rules: [
    script('is written in Hangul, with ASCII marks', /[\p{Script=Hangul}0-9 ,.:?!~/·\p{Script=Latin}]/u),
    nowhere('uses ASCII marks, never full-width ones', /[，。：？！、・〜…（）「」]/),
    promptsEndPolitely(['하세요', '주세요']),
    eachMatches(
      'ends the openings of the consent and deposit-address sentences with ":"',
      ['agreeAndRegister', 'currentAddressSupports'],
      /:$/,
    ),
    onlyIn('writes the account length as "6~16", the only "~"', /~/, ['accountRule']),
    eachMatches('writes the account length as "6~16"', ['accountRule'], /6~16/),
    onlyIn('divides the two halves of a title with " · "', /^[^·]+ · [^·]+$/, ['cryptoLend', 'aiQuantModel']),
    eachMatches(
      'opens cryptoLend with the brand word and " Protocol · "',
      ['cryptoLend'],
      /^Quorrel Protocol · /,
    ),
    latinWordsOnly({
      aiQuant: ['AI'],
      aiQuantModel: ['AI'],
      orderId: ['ID'],
      copyRegistrationUrl: ['URL'],
      imageTooLarge: ['MB'],
      imageCannotBeGreaterThan5MB: ['MB'],
      cryptoLend: ['Quorrel', 'Protocol'],
    }),
    masterNumbers,
    equalTexts([
      ['profitRate', 'rateOfReturn', 'returnRate'],
      ['loanApplication', 'applyForLoan', 'submitApplication'],
      ['days', 'day'],
      ['profitLoss', 'profitAndLoss'],
      ['revoked', 'canceled'],
      ['profit', 'profit1'],
      ['idFront', 'frontCard'],
      ['uploadIdFront', 'clickToUploadFrontCard'],
      ['idBack', 'backCard'],
      ['uploadIdBack', 'clickToUploadBackCard'],
      ['pleaseUploadIdFront', 'pleaseUploadFrontCard'],
      ['pleaseUploadIdBack', 'pleaseUploadBackCard'],
      ['submissionSuccess', 'submitSuccess'],
      ['pleaseEnterOldLoginPassword', 'pleaseEnterNewLoginPassword'],
      ['financial', 'financialAssets'],
      ['orderTime', 'delegateTime'],
      ['redeemed', 'repaid'],
    ]),
    noSyntaxCharacters,
  ],
}
