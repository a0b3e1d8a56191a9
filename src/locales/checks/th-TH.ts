import type { LocaleChecks } from './types'
import {
  equalTextsRule,
  isPrompt,
  numbersRule,
  offending,
  openingRule,
  slashRule,
  termRule,
} from './rule-kit'

// the prompt verb that follows "กรุณา" in each kind of please text
const PROMPT_VERBS: readonly [RegExp, string][] = [
  [/^pleaseEnter/, 'กรุณากรอก'],
  [/^pleaseSelect/, 'กรุณาเลือก'],
  [/^pleaseUpload/, 'กรุณาอัปโหลด'],
  [/^pleaseConfirm/, 'กรุณายืนยัน'],
]

const ID_CARD_KEYS = [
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
const PHONE_NUMBER_KEYS = [
  'phoneNumber',
  'pleaseEnterPhoneNumber',
  'pleaseEnterPhone',
  'modifyPhoneNumber',
  'bindPhone',
]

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
      test: (catalog) =>
        offending(catalog, (_, text) => /[^\P{L}\p{Script=Thai}]/u.test(text.replace(/MB|Quorrel/g, ''))),
    },
    openingRule('opens every prompt with "กรุณา"', isPrompt, 'กรุณา'),
    {
      name: 'follows "กรุณา" with the verb of the prompt: กรอก, เลือก, อัปโหลด or ยืนยัน',
      test: (catalog) =>
        offending(catalog, (key, text) =>
          PROMPT_VERBS.some(([family, opening]) => family.test(key) && !text.startsWith(opening)),
        ),
    },
    {
      name: 'ends labels, prompts and messages with no mark but the stop of "ชม." and the "!" of the e-mail greeting',
      test: (catalog) =>
        offending(catalog, (key, text) =>
          key === 'emailBindSuccess'
            ? !text.endsWith('!')
            : /[.!?:;,。]$/.test(text) && !text.endsWith(' ชม.'),
        ),
    },
    slashRule,
    numbersRule(),
    {
      name: 'sets a number off from the Thai word before it with a blank',
      test: (catalog) => offending(catalog, (_, text) => /\p{Script=Thai}\d/u.test(text)),
    },
    {
      name: 'writes 24 hours as "24 ชม." and a size as "5MB"',
      test: (catalog) =>
        offending(
          catalog,
          (key, text) =>
            (['volume24h', 'change24h', '24hTurnover'].includes(key) && !text.endsWith(' 24 ชม.')) ||
            (['imageTooLarge', 'imageCannotBeGreaterThan5MB'].includes(key) && !text.includes('5MB')),
        ),
    },
    termRule('speaks of a deposit as "ฝาก"', (key) => /deposit|recharge/i.test(key), 'ฝาก'),
    termRule(
      'speaks of a withdrawal as "ถอน"',
      (key) => /withdraw/i.test(key) && key !== 'transferToCryptoAddress',
      'ถอน',
    ),
    termRule(
      'speaks of a transfer as "โอน"',
      (key) => /transfer/i.test(key) && key !== 'transferOutAmount',
      'โอน',
    ),
    termRule('calls every order "คำสั่ง"', (key) => /order|delegate/i.test(key), 'คำสั่ง'),
    termRule('calls every position "สถานะ"', (key) => /position/i.test(key), 'สถานะ'),
    termRule('calls a fee "ค่าธรรมเนียม"', (key) => /fee/i.test(key), 'ค่าธรรมเนียม'),
    termRule('calls a history or record "ประวัติ"', (key) => /record|history/i.test(key), 'ประวัติ'),
    termRule('calls the identity card "บัตรประชาชน"', (key) => ID_CARD_KEYS.includes(key), 'บัตรประชาชน'),
    termRule('calls its front "ด้านหน้า"', (key) => /front/i.test(key), 'ด้านหน้า'),
    termRule('calls its back "ด้านหลัง"', (key) => /back/i.test(key), 'ด้านหลัง'),
    termRule(
      'calls a phone number "หมายเลขโทรศัพท์"',
      (key) => PHONE_NUMBER_KEYS.includes(key),
      'หมายเลขโทรศัพท์',
    ),
    openingRule('binds with "ผูก"', (key) => /^bind/.test(key), 'ผูก'),
    openingRule('unbinds with "ยกเลิกการผูก"', (key) => key === 'unbind', 'ยกเลิกการผูก'),
    termRule(
      'ends a success message with "สำเร็จ"',
      (key) => /Success$|^successful/.test(key) && key !== 'emailBindSuccess',
      /สำเร็จ$/,
    ),
    {
      name: 'addresses the user as "คุณ", never with the formal "ท่าน"',
      // เท่านั้น (only) holds the same letters
      test: (catalog) => offending(catalog, (_, text) => /(?<!เ)ท่าน/u.test(text)),
    },
    equalTextsRule([
      ['submit', 'send'],
      ['days', 'day'],
    ]),
  ],
}
