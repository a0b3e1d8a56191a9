// The demo's one ledger: every customer's balances, one entry per (account, coin), and the asset log.
//
// Amounts are exact decimal texts. An operation either happens whole and writes its log line(s), or is
// refused with a `msg` and changes nothing: nothing goes below zero and nothing is clamped.
//
//   credit    amount grows                  (a recharge, interest, a settlement paid out)
//   debit     amount shrinks                (a fee, a purchase paid at once)
//   freeze    amount -> amountFrozen        (a withdrawal under review, a pledge or a copy-trading order)
//   unfreeze  amountFrozen -> amount        (a refused withdrawal, a redeemed or settled order)
//   settle    amountFrozen leaves           (an approved withdrawal)
//   move      amount of one account -> amount of another, two lines (a transfer)
//
// Coins are found without regard to letter case ("usdt" finds "USDT"); an entry keeps the spelling it was
// opened with.
import { Decimal } from 'decimal.js'
import { pageOf, type Page } from './envelope.ts'
import type { AssetLogLine, AssetLogSeed, AssetSeed, LedgerEntry } from './shapes.ts'
import { formatTime, inRange, isTimeText } from './time.ts'

// Enough digits for any balance: the library's default of 20 significant digits would round large sums.
const Dec = Decimal.clone({ precision: 60, toExpNeg: -60, toExpPos: 60 })
type Dec = InstanceType<typeof Dec>

/** Business-type codes of the asset log that the demo's own operations write (labels: the app's catalog). */
export const BizType = {
  recharge: 1000,
  withdrawReturned: 1015,
  withdrawPending: 2000,
  withdrawDone: 2001,
  reversal: 2005,
  copyTradeInvest: 2020,
  copyTradeCancel: 2025,
  copyTradeIncome: 2030,
  copyTradePrincipal: 2035,
  copyTradeCompensation: 2040,
  pledgeInvest: 2200,
  pledgeRedeem: 2210,
  pledgeInterest: 2220,
  pledgeSettle: 2230,
  financeInvest: 2250,
  financeRedeem: 2260,
  financeInterest: 2270,
  financeSettle: 2280,
  transferIn: 2500,
  transferOut: 2505,
} as const

/** Every business-type code the app can label; a line of any other code is refused. */
export const KNOWN_BIZ_TYPES: readonly number[] = [
  1000, 1005, 1010, 1015, 2000, 2001, 2005, 2010, 2020, 2025, 2030, 2035, 2040, 2100, 2110, 2120, 2200, 2210,
  2220, 2230, 2250, 2260, 2270, 2280, 2300, 2310, 2400, 2405, 2500, 2505, 2600, 2605, 2700, 2701, 2702, 2703,
  2720, 2721, 2722, 2723, 3000, 3001, 3002, 3003, 3004, 3005, 3006,
]

/** The coins the demo knows, spelled as every seed spells them, with their USDT rate. */
export const COINS: Readonly<Record<string, { usdtRate: string }>> = {
  USDT: { usdtRate: '1' },
  BTC: { usdtRate: '64250.12' },
  ETH: { usdtRate: '3120.45' },
}

export const coinLogo = (symbol: string) => `/api/demo/logo/${symbol.toLowerCase()}.svg`

export type Amount = string | number

/** One entry changes: credit, debit, freeze, unfreeze or settle. */
export interface EntryChange {
  userId: number
  /** the account number */
  account: number
  symbol: string
  amount: Amount
  bizType: number
  remark?: string
  /** when it happened; now when absent (seeds give the past) */
  at?: Date
}

/** An amount goes from the available balance of one account to that of another. */
export interface Move {
  userId: number
  from: number
  to: number
  symbol: string
  amount: Amount
  /** the line of the account it leaves; a transfer-out when absent */
  outBizType?: number
  /** the line of the account it reaches; a transfer-in when absent */
  inBizType?: number
  remark?: string
  at?: Date
}

export type LedgerResult = { ok: true; lines: AssetLogLine[] } | { ok: false; msg: string }

/** What the log readers ask for; every filter is optional but the customer. */
export interface AssetLogQuery {
  userId: number
  account?: number
  symbol?: string
  /** any of these codes; all codes when absent or empty */
  bizTypes?: readonly number[]
  /** full time texts, both ends included (see `rangeBound`) */
  startTime?: string
  endTime?: string
  pageNum?: number
  pageSize?: number
}

export interface Ledger {
  /** The customer's entries in the order they were opened, as copies. */
  entries(userId: number): LedgerEntry[]
  entry(userId: number, account: number, symbol: string): LedgerEntry | undefined
  /** Puts these entries in place of all the customer's entries; answers a `msg` when one is unfit. */
  replace(userId: number, seeds: readonly AssetSeed[]): LedgerEntry[] | string
  credit(change: EntryChange): LedgerResult
  debit(change: EntryChange): LedgerResult
  freeze(change: EntryChange): LedgerResult
  unfreeze(change: EntryChange): LedgerResult
  settle(change: EntryChange): LedgerResult
  move(move: Move): LedgerResult
  /** The customer's log lines that match, newest first, one page of them with the count of all. */
  readLog(query: AssetLogQuery): Page<AssetLogLine>
  /** Writes lines as they are, touching no balance (the seeds and the test controls). */
  addLog(userId: number, seeds: readonly AssetLogSeed[]): AssetLogLine[] | string
  clearLog(userId: number): void
  /** Forgets every entry and line. */
  clear(): void
}

const REFUSED = {
  amount: '金额格式不正确',
  notPositive: '金额必须大于0',
  account: '账户类型错误',
  bizType: '业务类型错误',
  coin: '不支持的币种',
  balance: '余额不足',
  frozen: '冻结金额不足',
  sameAccount: '转出账户和转入账户不能相同',
  twice: '同一账户的币种重复',
  time: '时间格式不正确',
} as const

const DECIMAL_TEXT = /^\d+(\.\d+)?$/

/** A decimal from a number or a plain decimal text (no sign, no exponent); a `msg` otherwise. */
function parseAmount(value: unknown, allowZero = false): Dec | string {
  let d: Dec
  if (typeof value === 'number' && Number.isFinite(value)) d = new Dec(value)
  else if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) d = new Dec(value.trim())
  else return REFUSED.amount
  if (d.isNegative() || (!allowZero && d.isZero())) return REFUSED.notPositive
  return d
}

const isAccount = (n: unknown): n is number => Number.isInteger(n) && (n as number) > 0
const sameCoin = (a: string, b: string) => a.toLowerCase() === b.toLowerCase()
const knownCoin = (symbol: string) => Object.keys(COINS).find((c) => sameCoin(c, symbol))

export function createLedger(now: () => Date = () => new Date()): Ledger {
  const books = new Map<number, LedgerEntry[]>()
  const logs = new Map<number, AssetLogLine[]>()
  let nextEntryId = 1
  let nextLineId = 1

  const bookOf = (userId: number) => books.get(userId) ?? []
  const find = (userId: number, account: number, symbol: string) =>
    bookOf(userId).find((e) => e.type === account && sameCoin(e.symbol, symbol))

  function open(userId: number, entry: Omit<LedgerEntry, 'id'> & { id?: number }): LedgerEntry {
    const opened = { ...entry, id: nextEntryId++ }
    books.set(userId, [...bookOf(userId), opened])
    return opened
  }

  function write(userId: number, line: Omit<AssetLogLine, 'id' | 'userId'>): AssetLogLine {
    const written: AssetLogLine = { id: nextLineId++, userId, ...line }
    if (written.remark === undefined) delete written.remark
    logs.set(userId, [...(logs.get(userId) ?? []), written])
    return { ...written }
  }

  function lineOf(entry: LedgerEntry, amount: Dec, change: Pick<EntryChange, 'bizType' | 'remark' | 'at'>) {
    return {
      assetType: entry.type,
      symbol: entry.symbol,
      bizType: change.bizType,
      amount: amount.toFixed(),
      createTime: formatTime(change.at ?? now()),
      remark: change.remark,
    }
  }

  /** The checks every operation shares: a known business type, an account number, a positive amount. */
  function checked(change: EntryChange): { amount: Dec } | string {
    if (!KNOWN_BIZ_TYPES.includes(change.bizType)) return REFUSED.bizType
    if (!isAccount(change.account)) return REFUSED.account
    const amount = parseAmount(change.amount)
    return typeof amount === 'string' ? amount : { amount }
  }

  type Step = (entry: LedgerEntry, amount: Dec) => string | undefined

  /** Runs one operation on an existing entry: `step` refuses (a `msg`) or changes the entry. */
  function onEntry(change: EntryChange, step: Step): LedgerResult {
    const c = checked(change)
    if (typeof c === 'string') return { ok: false, msg: c }
    const entry = find(change.userId, change.account, change.symbol)
    if (!entry) return { ok: false, msg: REFUSED.balance }
    const refusal = step(entry, c.amount)
    if (refusal) return { ok: false, msg: refusal }
    return { ok: true, lines: [write(change.userId, lineOf(entry, c.amount, change))] }
  }

  const fund = (e: LedgerEntry) => new Dec(e.amount)
  const frozen = (e: LedgerEntry) => new Dec(e.amountFrozen)

  return {
    entries: (userId) => bookOf(userId).map((e) => ({ ...e })),

    entry(userId, account, symbol) {
      const e = find(userId, account, symbol)
      return e && { ...e }
    },

    replace(userId, seeds) {
      const opened: Omit<LedgerEntry, 'id'>[] = []
      for (const s of seeds) {
        if (!isAccount(s.type)) return REFUSED.account
        if (typeof s.symbol !== 'string' || !s.symbol.trim()) return REFUSED.coin
        const amount = parseAmount(s.amount, true)
        const amountFrozen = parseAmount(s.amountFrozen ?? '0', true)
        const rate = s.usdtRate ?? COINS[knownCoin(s.symbol) ?? '']?.usdtRate
        const usdtRate = rate === undefined ? REFUSED.coin : parseAmount(rate, true)
        for (const d of [amount, amountFrozen, usdtRate]) if (typeof d === 'string') return d
        if (opened.some((o) => o.type === s.type && sameCoin(o.symbol, s.symbol))) return REFUSED.twice
        opened.push({
          type: s.type,
          symbol: s.symbol,
          logo: s.logo ?? coinLogo(s.symbol),
          amount: (amount as Dec).toFixed(),
          amountFrozen: (amountFrozen as Dec).toFixed(),
          usdtRate: (usdtRate as Dec).toFixed(),
        })
      }
      books.set(userId, [])
      for (const o of opened) open(userId, o)
      return bookOf(userId).map((e) => ({ ...e }))
    },

    credit(change) {
      const c = checked(change)
      if (typeof c === 'string') return { ok: false, msg: c }
      let entry = find(change.userId, change.account, change.symbol)
      if (!entry) {
        const coin = knownCoin(change.symbol)
        if (!coin) return { ok: false, msg: REFUSED.coin }
        entry = open(change.userId, {
          type: change.account,
          symbol: coin,
          logo: coinLogo(coin),
          amount: '0',
          amountFrozen: '0',
          usdtRate: COINS[coin].usdtRate,
        })
      }
      entry.amount = fund(entry).plus(c.amount).toFixed()
      return { ok: true, lines: [write(change.userId, lineOf(entry, c.amount, change))] }
    },

    debit: (change) =>
      onEntry(change, (e, amount) => {
        if (fund(e).lessThan(amount)) return REFUSED.balance
        e.amount = fund(e).minus(amount).toFixed()
      }),

    freeze: (change) =>
      onEntry(change, (e, amount) => {
        if (fund(e).lessThan(amount)) return REFUSED.balance
        e.amount = fund(e).minus(amount).toFixed()
        e.amountFrozen = frozen(e).plus(amount).toFixed()
      }),

    unfreeze: (change) =>
      onEntry(change, (e, amount) => {
        if (frozen(e).lessThan(amount)) return REFUSED.frozen
        e.amountFrozen = frozen(e).minus(amount).toFixed()
        e.amount = fund(e).plus(amount).toFixed()
      }),

    settle: (change) =>
      onEntry(change, (e, amount) => {
        if (frozen(e).lessThan(amount)) return REFUSED.frozen
        e.amountFrozen = frozen(e).minus(amount).toFixed()
      }),

    move(m) {
      const outBizType = m.outBizType ?? BizType.transferOut
      const inBizType = m.inBizType ?? BizType.transferIn
      if (![outBizType, inBizType].every((b) => KNOWN_BIZ_TYPES.includes(b))) {
        return { ok: false, msg: REFUSED.bizType }
      }
      if (!isAccount(m.from) || !isAccount(m.to)) return { ok: false, msg: REFUSED.account }
      if (m.from === m.to) return { ok: false, msg: REFUSED.sameAccount }
      const amount = parseAmount(m.amount)
      if (typeof amount === 'string') return { ok: false, msg: amount }
      const source = find(m.userId, m.from, m.symbol)
      if (!source || fund(source).lessThan(amount)) return { ok: false, msg: REFUSED.balance }
      // the destination takes the source's coin, spelling, picture and rate when it has no entry yet
      const target =
        find(m.userId, m.to, m.symbol) ??
        open(m.userId, { ...source, type: m.to, amount: '0', amountFrozen: '0' })
      source.amount = fund(source).minus(amount).toFixed()
      target.amount = fund(target).plus(amount).toFixed()
      const at = m.at ?? now()
      return {
        ok: true,
        lines: [
          write(m.userId, lineOf(source, amount, { bizType: outBizType, remark: m.remark, at })),
          write(m.userId, lineOf(target, amount, { bizType: inBizType, remark: m.remark, at })),
        ],
      }
    },

    readLog(q) {
      const matching = (logs.get(q.userId) ?? []).filter(
        (l) =>
          (q.account === undefined || l.assetType === q.account) &&
          (q.symbol === undefined || sameCoin(l.symbol, q.symbol)) &&
          (!q.bizTypes?.length || q.bizTypes.includes(l.bizType)) &&
          inRange(l.createTime, q.startTime, q.endTime),
      )
      // newest first; lines of the same second keep the order they were written in, newest first too
      matching.sort((a, b) =>
        a.createTime === b.createTime ? b.id - a.id : a.createTime < b.createTime ? 1 : -1,
      )
      const { rows, total } = pageOf(matching, q)
      return { rows: rows.map((l) => ({ ...l })), total }
    },

    addLog(userId, seeds) {
      const lines: Omit<AssetLogLine, 'id' | 'userId'>[] = []
      for (const s of seeds) {
        if (!KNOWN_BIZ_TYPES.includes(s.bizType)) return REFUSED.bizType
        const amount = parseAmount(s.amount, true)
        if (typeof amount === 'string') return amount
        if (s.createTime !== undefined && !isTimeText(s.createTime)) return REFUSED.time
        if (s.assetType !== undefined && !isAccount(s.assetType)) return REFUSED.account
        lines.push({
          assetType: s.assetType ?? 1,
          symbol: s.symbol ?? 'USDT',
          bizType: s.bizType,
          amount: amount.toFixed(),
          createTime: s.createTime ?? formatTime(now()),
          remark: s.remark,
        })
      }
      return lines.map((l) => write(userId, l))
    },

    clearLog: (userId) => void logs.delete(userId),

    clear() {
      books.clear()
      logs.clear()
      nextEntryId = 1
      nextLineId = 1
    },
  }
}
