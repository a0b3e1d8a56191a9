/*
 * Describes what the ms-MY catalog must satisfy, as fixed texts and a list of rules. Each rule's
 * test takes the whole catalog and returns the keys that break it, an empty list meaning that it
 * holds. The rules share no state, so their order does not change what each one reports.
 */
import type { LocaleChecks } from './types'
import {
  ampersandRule,
  equalTextsRule,
  isPrompt,
  latinScriptRule,
  numbersRule,
  openingRule,
  plainTextFormRule,
  slashRule,
} from './rule-kit'

/**
 * Texts in verbatim must fit the groups of equalTextsRule: onChainDeposit and deposit are both
 * "Deposit" and change together. The blank in "Sila " makes it a whole word.
 */
export const checks: LocaleChecks = {
  verbatim: {
    email: 'E-mel',
    // the texts of English words only
    onChainDeposit: 'Deposit',
    deposit: 'Deposit',
    modify: 'Edit',
    minimum: 'Minimum',
    status: 'Status',
    captchaVerification: 'Captcha',
    platformAssets: 'Platform',
    leastInput: 'Input Minimum',
    margin: 'Margin',
    long: 'Long',
    short: 'Short',
  },
  rules: [
    latinScriptRule,
    openingRule('opens every please text with "Sila"', isPrompt, 'Sila '),
    numbersRule(),
    {
      name: 'writes the size "5 MB" in imageTooLarge and "5MB" in imageCannotBeGreaterThan5MB, and the range "6-16"',
      // Each entry is either false or the key at fault, and the filter drops the false ones. An
      // absent key gives undefined, which the "!" turns into a report. numbersRule sees only
      // digits and ignores their order, so "5MB" for "5 MB" or "16-6" for "6-16" would pass there
      // and is caught here.
      test: (catalog) =>
        [
          !catalog.imageTooLarge?.includes('5 MB') && 'imageTooLarge',
          !catalog.imageCannotBeGreaterThan5MB?.includes('5MB') && 'imageCannotBeGreaterThan5MB',
          !catalog.accountRule?.includes('6-16') && 'accountRule',
        ].filter((key): key is string => typeof key === 'string'),
    },
    openingRule(
      'opens cryptoLend with the brand word and " Protocol · "',
      (key) => key === 'cryptoLend',
      'Quorrel Protocol · ',
    ),
    slashRule,
    ampersandRule,
    plainTextFormRule,
    equalTextsRule([
      ['profitRate', 'rateOfReturn', 'returnRate'],
      ['pleaseUploadHandCert', 'pleaseUploadFrontCard', 'pleaseUploadBackCard'],
      ['handCert', 'frontCard', 'backCard'],
      ['onChainDeposit', 'deposit'],
      ['onChainWithdraw', 'withdraw'],
      ['trade', 'deal'],
      ['days', 'day'],
      ['copySuccess', 'successfulFollowOnInvestment'],
      ['pending', 'pendingDelegate'],
      ['revoked', 'canceled'],
      ['profit', 'profit1'],
      ['submissionSuccess', 'submitSuccess'],
      ['pleaseEnterOldLoginPassword', 'pleaseEnterNewLoginPassword'],
      ['financial', 'financialAssets'],
      ['orderTime', 'delegateTime'],
      ['verificationCode', 'emailVerification'],
      ['submit', 'send'],
      ['receiveAmount', 'arrivalQuantity'],
      ['purchase', 'buy'],
      ['clickToUploadFrontCard', 'clickToUploadBackCard'],
    ]),
  ],
}
