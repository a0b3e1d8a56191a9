/*
 * Holds the Thai catalog to fixed wordings and to spelling and term rules. Two kinds of demand
 * meet in the one exported object: texts that must stand word for word, and rules that take the
 * whole catalog and give back the keys whose texts break them, so an empty list means the rule is
 * kept. The key lists and prompt verbs above the object feed those rules. Some texts fall under
 * both kinds, so a new wording may need a change in the fixed texts and in a rule together.
 */
import type { CatalogKey } from '../key-list'
import {
  TWENTY_FOUR_HOUR_KEYS,
  allOf,
  carriesNumbers,
  eachMatches,
  equalTexts,
  isPrompt,
  keysWhere,
  nowhere,
  opensWith,
  promptOpenings,
  slashWithoutBlanks,
} from './rules'
import type { LocaleChecks } from './types'

// the prompt verb that follows "กรุณา" in each kind of please text
const PROMPT_VERBS = [
  ['pleaseEnter', 'กรุณากรอก'],
  ['pleaseSelect', 'กรุณาเลือก'],
  ['pleaseUpload', 'กรุณาอัปโหลด'],
  ['pleaseConfirm', 'กรุณายืนยัน'],
] as const

/**
 * Each of these must name the card in full as "บัตรประชาชน". The rules for front and back pick
 * their keys by pattern instead, so a key such as idFront falls under "ด้านหน้า" without being
 * held to the full card name.
 */
const ID_CARD_KEYS: readonly CatalogKey[] = [
  'idCard',
  'handCert',
  'frontCard',
  'backCard',
  'pleaseUploadHandCert',
  'pleaseUploadFrontCard',
  'pleaseUploadBackCard',
  'clickToUploadFrontCard',
  'clickToUploadBackCard',
]
/**
 * The fixed text of pleaseEnterPhone holds the same term, and bindPhone must also open with "ผูก",
 * so a new term for the phone number touches more than this list.
 */
const PHONE_NUMBER_KEYS: readonly CatalogKey[] = [
  'phoneNumber',
  'pleaseEnterPhoneNumber',
  'pleaseEnterPhone',
  'modifyPhoneNumber',
  'bindPhone',
]

/**
 * Fixed texts and rules have to agree: submit and send are both pinned to "ส่ง", days and day both
 * to "วัน", and equalTexts demands the same pairs.
 */
export const checks: LocaleChecks = {
  verbatim: {
    deposit: 'ฝาก',
    withdraw: 'ถอน',
    transfer: 'โอน',
    fullMargin: 'ครอส',
    liquidationPrice: 'ราคาชำระบัญชี',
    buyLong: 'ซื้อ/ลอง',
    sellShort: 'ขาย/ชอร์ต',
    '24hTurnover': 'มูลค่าการซื้อขาย 24 ชม.',
    'stopProfit/stopLoss': 'ทำกำไร/หยุดขาดทุน',
    'open/closeFee': 'ค่าธรรมเนียมเปิด/ปิด',
    long: 'ลอง',
    short: 'ชอร์ต',
    leverage: 'เลเวอเรจ',
    perpetual: 'ถาวร',
    delegate: 'คำสั่ง',
    closePosition: 'ปิดสถานะ',
    pleaseEnterPhone: 'กรุณากรอกหมายเลขโทรศัพท์',
    pleaseSelectLeverage: 'กรุณาเลือกเลเวอเรจ',
    emailBindSuccess: 'ยินดีด้วย, อีเมลถูกผูกแล้ว!',
    imageCannotBeGreaterThan5MB: 'รูปภาพไม่สามารถมากกว่า 5MB',
    submit: 'ส่ง',
    // the texts that the conventions quote
    send: 'ส่ง',
    days: 'วัน',
    day: 'วัน',
    closeSuccess: 'ปิดสถานะสำเร็จ',
    closeProfitLoss: 'กำไร/ขาดทุนตอนปิด',
  },
  rules: [
    {
      name: 'is written in Thai letters, with Latin letters only in the unit MB and the brand word',
      // The class reads as a double negative: neither a non-letter nor Thai, which leaves the
      // letters of other scripts. Digits, blanks and Thai vowel signs pass. MB and the brand word
      // are cut out first, as the M of "5MB" would otherwise count as a foreign letter.
      test: (catalog) =>
        keysWhere(catalog, (text) => /[^\P{L}\p{Script=Thai}]/u.test(text.replace(/MB|Quorrel/g, ''))),
    },
    opensWith('opens every prompt with "กรุณา"', isPrompt, 'กรุณา'),
    promptOpenings('follows "กรุณา" with the verb of the prompt: กรอก, เลือก, อัปโหลด or ยืนยัน', PROMPT_VERBS),
    {
      name: 'ends labels, prompts and messages with no mark but the stop of "ชม." and the "!" of the e-mail greeting',
      // The test returns true for a breach. The greeting breaks the rule when its "!" is missing,
      // other texts when they end in a listed mark. "มูลค่าการซื้อขาย 24 ชม." ends in a stop but
      // passes through the " ชม." exception.
      test: (catalog) =>
        keysWhere(catalog, (text, key) =>
          key === 'emailBindSuccess'
            ? !text.endsWith('!')
            : /[.!?:;,。]$/.test(text) && !text.endsWith(' ชม.'),
        ),
    },
    slashWithoutBlanks,
    carriesNumbers(),
    nowhere('sets a number off from the Thai word before it with a blank', /\p{Script=Thai}\d/u),
    allOf('writes 24 hours as "24 ชม." and a size as "5MB"', [
      eachMatches('writes 24 hours as "24 ชม."', TWENTY_FOUR_HOUR_KEYS, / 24 ชม\.$/),
      eachMatches('writes a size as "5MB"', ['imageTooLarge', 'imageCannotBeGreaterThan5MB'], '5MB'),
    ]),
    eachMatches('speaks of a deposit as "ฝาก"', (key) => /deposit|recharge/i.test(key), 'ฝาก'),
    eachMatches(
      'speaks of a withdrawal as "ถอน"',
      (key) => /withdraw/i.test(key) && key !== 'transferToCryptoAddress',
      'ถอน',
    ),
    eachMatches(
      'speaks of a transfer as "โอน"',
      (key) => /transfer/i.test(key) && key !== 'transferOutAmount',
      'โอน',
    ),
    eachMatches('calls every order "คำสั่ง"', (key) => /order|delegate/i.test(key), 'คำสั่ง'),
    eachMatches('calls every position "สถานะ"', (key) => /position/i.test(key), 'สถานะ'),
    eachMatches('calls a fee "ค่าธรรมเนียม"', (key) => /fee/i.test(key), 'ค่าธรรมเนียม'),
    eachMatches('calls a history or record "ประวัติ"', (key) => /record|history/i.test(key), 'ประวัติ'),
    eachMatches('calls the identity card "บัตรประชาชน"', ID_CARD_KEYS, 'บัตรประชาชน'),
    eachMatches('calls its front "ด้านหน้า"', (key) => /front/i.test(key), 'ด้านหน้า'),
    eachMatches('calls its back "ด้านหลัง"', (key) => /back/i.test(key), 'ด้านหลัง'),
    eachMatches('calls a phone number "หมายเลขโทรศัพท์"', PHONE_NUMBER_KEYS, 'หมายเลขโทรศัพท์'),
    opensWith('binds with "ผูก"', (key) => /^bind/.test(key), 'ผูก'),
    opensWith('unbinds with "ยกเลิกการผูก"', ['unbind'], 'ยกเลิกการผูก'),
    eachMatches(
      'ends a success message with "สำเร็จ"',
      (key) => /Success$|^successful/.test(key) && key !== 'emailBindSuccess',
      /สำเร็จ$/,
    ),
    // เท่านั้น (only) holds the same letters
    nowhere('addresses the user as "คุณ", never with the formal "ท่าน"', /(?<!เ)ท่าน/u),
    equalTexts([
      ['submit', 'send'],
      ['days', 'day'],
    ]),
  ],
}
