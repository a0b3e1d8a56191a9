// The seed of the demo: its customers, configuration blocks and languages, and the demo customer's money,
// written through the ledger itself so that every balance is what its asset log adds up to.
import { BizType, COINS, type Ledger } from './ledger.ts'
import type { FundRecords } from './records.ts'
import type { DemoUser } from './shapes.ts'
import { daysBefore, formatTime } from './time.ts'

/**
 * The same shape serves the constant list and the state's own copy, so an entry in either holds
 * just a code and a display name.
 */
export interface LanguageEntry {
  code: string
  name: string
}

/**
 * What the demo keeps outside the ledger and the records: balances, log lines and fund requests
 * are not here, so a fresh state has a customer but no money until seedMoney writes it.
 */
export interface DemoState {
  users: DemoUser[]
  /** access token -> user id */
  sessions: Map<string, number>
  /** configuration blocks by key, `AppSiteConf` among them */
  configs: Record<string, Record<string, unknown>>
  languages: LanguageEntry[]
}

/**
 * The sign-in and contact details stand here once and seedUsers copies them into the customer row,
 * so changing a value here changes the seeded row with it.
 */
export const DEMO_CUSTOMER = {
  loginName: 'demo',
  password: 'demo123456',
  email: 'demo@gmail.com',
  phoneCode: '+86',
  phone: '13800138000',
  inviteCode: 'DEMO8K2Q',
} as const

/**
 * Builds new objects on each call. The rows are changed in place later, for instance by the user
 * test control, so a shared constant would carry one run's edits into the next state.
 */
function seedUsers(): DemoUser[] {
  return [
    {
      id: 1,
      loginName: DEMO_CUSTOMER.loginName,
      username: 'Demo Customer',
      password: DEMO_CUSTOMER.password,
      userCode: '80012345',
      email: DEMO_CUSTOMER.email,
      phone: DEMO_CUSTOMER.phone,
      phoneCode: DEMO_CUSTOMER.phoneCode,
      createTime: '2026-01-15 09:30:00',
      loginTime: '2026-12-27 20:15:42',
      loginIp: '127.0.0.1',
      auditAdvancedStatus: 0,
      tradePasswordFlag: false,
      tradePassword: '',
      inviteCode: DEMO_CUSTOMER.inviteCode,
    },
  ]
}

export const LANGUAGES: readonly LanguageEntry[] = [
  { code: 'zh-CN', name: '简体中文' },
  { code: 'zh-HK', name: '繁體中文' },
  { code: 'en-US', name: 'English' },
  { code: 'ja-JP', name: '日本語' },
  { code: 'ko-KR', name: '한국어' },
  { code: 'th-TH', name: 'ไทย' },
  { code: 'vi-VN', name: 'Tiếng Việt' },
  { code: 'hi-IN', name: 'हिन्दी' },
  { code: 'id-ID', name: 'Bahasa Indonesia' },
  { code: 'ms-MY', name: 'Bahasa Melayu' },
  { code: 'da-DK', name: 'Dansk' },
  { code: 'de-DE', name: 'Deutsch' },
  { code: 'es-ES', name: 'Español' },
  { code: 'fr-FR', name: 'Français' },
  { code: 'it-IT', name: 'Italiano' },
  { code: 'pl-PL', name: 'Polski' },
  { code: 'pt-BR', name: 'Português (Brasil)' },
  { code: 'ru-RU', name: 'Русский' },
  { code: 'tr-TR', name: 'Türkçe' },
]

/**
 * Like the users, the blocks are built anew for each state, which lets a patched block return to
 * these values when a new state is created.
 */
function seedConfigs(): Record<string, Record<string, unknown>> {
  return {
    AppSiteConf: {
      title: 'Corvane Demo',
      logo: '/api/demo/logo/site.svg',
      favicon: '/api/demo/logo/site.svg',
      defaultLang: 'zh-CN',
      customHotline: 'https://support.example.com/chat',
      identityEnable: true,
      autoTimeZone: false,
      restPwdTypes: ['email', 'phone'],
      financialAssetType: 1,
    },
    LoginConf: { loginTypes: ['password', 'email', 'sms', 'wallet'], captchaEnable: true },
    RegisterConf: { registerTypes: ['password', 'email', 'sms'], captchaEnable: true, inviteEnable: false },
    WithdrawConf: { tradePwdEnable: true },
  }
}

/**
 * Starts with no sessions, so a token issued against an earlier state finds no user in this one.
 * The languages are copied entry by entry to keep changes to the state away from the LANGUAGES
 * constant.
 */
export function createState(): DemoState {
  return {
    users: seedUsers(),
    sessions: new Map(),
    configs: seedConfigs(),
    languages: LANGUAGES.map((l) => ({ ...l })),
  }
}

const TRC20_DEPOSIT = 'TQ7x3Demo9aF4kLm2Vb8Rn5Hs1Wc6Yp0Zd'
const OWN_TRC20 = 'TRx9DemoCustomer4Withdraw7Address2k'
const OWN_ETH = '0x9aF3c1D7e2B84a6C0d5E1f3A7b9C2d4E6f8A0b1C'

/**
 * Sixty days of the demo customer's money: recharges, transfers to the finance account, a paid withdrawal
 * and one still under review, a pledge that paid interest and settled, and one still running. It ends at
 * 12850.5 USDT (150 occupied), 0.5234 BTC and 3.15 ETH (0.25 occupied) in the platform account, and
 * 5000 USDT and 1.2 ETH in the finance account.
 */
export function seedMoney(ledger: Ledger, records: FundRecords, userId: number, now: Date): void {
  // entries in a fixed order, so the balances list the same way on every start
  ledger.replace(userId, [
    { type: 1, symbol: 'USDT', amount: 0 },
    { type: 1, symbol: 'BTC', amount: 0 },
    { type: 1, symbol: 'ETH', amount: 0 },
    { type: 2, symbol: 'USDT', amount: 0 },
    { type: 2, symbol: 'ETH', amount: 0 },
  ])
  // Every date is counted back from one `now`, at 10:00 unless another hour is given, so the
  // history keeps its spacing whatever day the demo starts.
  const at = (days: number, hour = 10) => daysBefore(now, days, hour)
  const on = (account: number, symbol: string) => ({ userId, account, symbol })
  // Writes both sides of a finished recharge: the ledger credit that changes the balance and the
  // record that explains it. The record is created at 9 and audited at 10, the hour of the credit,
  // so the money arrives with the approval. The symbol must be a key of COINS, since its rate is
  // read without a check.
  const recharge = (days: number, symbol: string, amount: string, channelId: number, address: string) => {
    ledger.credit({ ...on(1, symbol), amount, bizType: BizType.recharge, at: at(days) })
    records.add({
      kind: 'recharge',
      userId,
      channelId,
      channelSymbol: symbol,
      quantity: amount,
      payStatus: 2,
      usdtRate: COINS[symbol].usdtRate,
      address,
      createTime: formatTime(at(days, 9)),
      auditTime: formatTime(at(days)),
    })
  }

  // The calls follow the story rather than the dates: day 47 is written before day 50, and day 40
  // before day 44. Each amount is still covered at its call, as 10000 USDT is in before 3000
  // leaves.
  recharge(58, 'USDT', '10000', 101, TRC20_DEPOSIT)
  recharge(52, 'BTC', '0.5234', 104, 'bc1qdemo0x7k4m9t2w5r8p3n6v1c0z9y8u7h5g4f')
  recharge(47, 'ETH', '4.6', 103, '0x5dE0b3a1C6f2e8D94b7A0c3E1f9D2a6B8c4E7f10')
  ledger.move({ userId, from: 1, to: 2, symbol: 'USDT', amount: '3000', at: at(50) })
  ledger.move({ userId, from: 1, to: 2, symbol: 'ETH', amount: '1.2', at: at(40) })

  // A paid withdrawal takes two steps: freeze moves 500 from available to occupied, and settle a
  // day later takes it out of occupied. USDT goes from 7000 available to 6500, with nothing left
  // occupied.
  ledger.freeze({ ...on(1, 'USDT'), amount: '500', bizType: BizType.withdrawPending, at: at(44) })
  ledger.settle({ ...on(1, 'USDT'), amount: '500', bizType: BizType.withdrawDone, at: at(43) })
  records.add({
    kind: 'withdraw',
    userId,
    channelId: 11,
    channelSymbol: 'USDT',
    quantity: '500',
    payStatus: 2,
    address: OWN_TRC20,
    createTime: formatTime(at(44)),
    auditTime: formatTime(at(43)),
  })

  recharge(36, 'USDT', '8000', 101, TRC20_DEPOSIT)
  ledger.freeze({ ...on(1, 'USDT'), amount: '1000', bizType: BizType.pledgeInvest, at: at(30) })
  // Three payments of 12.5 add 37.5 USDT, which is where the .5 of the final balance comes from.
  for (const days of [29, 22, 15]) {
    ledger.credit({ ...on(1, 'USDT'), amount: '12.5', bizType: BizType.pledgeInterest, at: at(days, 8) })
  }
  // Unfreeze hands the whole stake back to available, unlike settle, so the pledge changes the
  // total by its interest alone: 6500 + 8000 + 37.5 = 14537.5.
  ledger.unfreeze({ ...on(1, 'USDT'), amount: '1000', bizType: BizType.pledgeSettle, at: at(14, 8) })
  ledger.move({ userId, from: 1, to: 2, symbol: 'USDT', amount: '2000', at: at(12) })
  recharge(8, 'USDT', '463', 101, TRC20_DEPOSIT)
  // Frozen and never settled, to match a record with payStatus 0 and no audit time. ETH ends at
  // 4.6 - 1.2 - 0.25 = 3.15 available and 0.25 occupied.
  ledger.freeze({ ...on(1, 'ETH'), amount: '0.25', bizType: BizType.withdrawPending, at: at(3) })
  records.add({
    kind: 'withdraw',
    userId,
    channelId: 13,
    channelSymbol: 'ETH',
    quantity: '0.25',
    payStatus: 0,
    address: OWN_ETH,
    createTime: formatTime(at(3)),
  })
  // The last step of the USDT sum: 14537.5 - 2000 + 463 = 13000.5, of which 150 becomes occupied
  // and 12850.5 stays available. The seed test compares these totals, so a changed amount above
  // has to be matched there.
  ledger.freeze({ ...on(1, 'USDT'), amount: '150', bizType: BizType.pledgeInvest, at: at(2) })
}
