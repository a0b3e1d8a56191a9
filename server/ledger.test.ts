/*
 * Tests the ledger through its public operations: crediting, debiting, freezing, settling,
 * unfreezing and moving money, then reading the log lines these leave. Each test builds a fresh
 * ledger with a fixed clock, so no balance or line carries over and times can be compared as text.
 * Refusals come back as a result with a message, not as an exception, and must leave balances and
 * log untouched.
 */
import { describe, expect, it } from 'vitest'
import { BizType, createLedger, KNOWN_BIZ_TYPES, type Ledger } from './ledger.ts'

/**
 * Months count from 0, so this is 15 March in local time, the "2026-03-15 12:00:00" expected in
 * the lines below.
 */
const NOW = new Date(2026, 2, 15, 12, 0, 0)
const USER = 7

/** A ledger with 100 USDT available in account 1, 5 ETH in account 2 and no log lines. */
function ledgerWithBalances(): Ledger {
  const ledger = createLedger(() => NOW)
  ledger.replace(USER, [
    { type: 1, symbol: 'USDT', amount: '100' },
    { type: 2, symbol: 'ETH', amount: '5', amountFrozen: '1' },
  ])
  return ledger
}

/**
 * One string per entry, available amount before the slash and frozen after it, so a single
 * comparison covers both and the order of entries.
 */
const balances = (ledger: Ledger) =>
  ledger.entries(USER).map((e) => `${e.type}:${e.symbol}:${e.amount}/${e.amountFrozen}`)

/**
 * The page size is set well above the few lines a test writes, so paging cannot hide one.
 */
const lines = (ledger: Ledger) =>
  ledger
    .readLog({ userId: USER, pageSize: 100 })
    .rows.map((l) => `${l.assetType}:${l.symbol}:${l.bizType}:${l.amount}`)

describe('ledger operations', () => {
  it('adds decimals exactly: 0.1 + 0.2 gives "0.3"', () => {
    const ledger = createLedger(() => NOW)
    ledger.replace(USER, [{ type: 1, symbol: 'USDT', amount: 0 }])
    // One amount is a number and the next a string, as both are accepted. Plain floating point
    // would give 0.30000000000000004 here.
    ledger.credit({ userId: USER, account: 1, symbol: 'USDT', amount: 0.1, bizType: BizType.recharge })
    ledger.credit({ userId: USER, account: 1, symbol: 'USDT', amount: '0.2', bizType: BizType.recharge })
    expect(ledger.entry(USER, 1, 'USDT')?.amount).toBe('0.3')
  })

  it('keeps every digit of a large amount', () => {
    const ledger = ledgerWithBalances()
    // 24 digits before the point and 9 after, far more than a double can hold. Added to the 100
    // already there, the whole part ends in 334 instead of 234.
    const big = '123456789012345678901234.123456789'
    ledger.credit({ userId: USER, account: 1, symbol: 'USDT', amount: big, bizType: BizType.recharge })
    expect(ledger.entry(USER, 1, 'USDT')?.amount).toBe('123456789012345678901334.123456789')
  })

  it('freezes, settles part of the frozen amount and unfreezes what is left, a line for each', () => {
    const ledger = ledgerWithBalances()
    const base = { userId: USER, account: 1, symbol: 'USDT' }
    // Available/frozen goes from 100/0 to 70/30, then settling 10 takes it out of the frozen part
    // only, 70/20, and unfreezing 20 gives 90/0. The settled 10 has left the account.
    expect(ledger.freeze({ ...base, amount: '30', bizType: BizType.withdrawPending }).ok).toBe(true)
    expect(ledger.settle({ ...base, amount: '10', bizType: BizType.withdrawDone }).ok).toBe(true)
    expect(ledger.unfreeze({ ...base, amount: '20', bizType: BizType.withdrawReturned }).ok).toBe(true)
    expect(balances(ledger)).toEqual(['1:USDT:90/0', '2:ETH:5/1'])
    // newest first, amounts unsigned
    expect(lines(ledger)).toEqual(['1:USDT:1015:20', '1:USDT:2001:10', '1:USDT:2000:30'])
  })

  it('moves between accounts with an out line and an in line, opening the destination entry', () => {
    const ledger = ledgerWithBalances()
    // The symbol is given in lower case on purpose: both lines and the new entry must still say
    // USDT. Account 2 holds only ETH before this, so the move has to open the entry it pays into.
    const result = ledger.move({ userId: USER, from: 1, to: 2, symbol: 'usdt', amount: '40' })
    expect(result.ok).toBe(true)
    expect(balances(ledger)).toEqual(['1:USDT:60/0', '2:ETH:5/1', '2:USDT:40/0'])
    expect(result.ok && result.lines).toMatchObject([
      {
        assetType: 1,
        symbol: 'USDT',
        bizType: BizType.transferOut,
        amount: '40',
        createTime: '2026-03-15 12:00:00',
      },
      {
        assetType: 2,
        symbol: 'USDT',
        bizType: BizType.transferIn,
        amount: '40',
        createTime: '2026-03-15 12:00:00',
      },
    ])
    const target = ledger.entry(USER, 2, 'USDT')
    expect(target?.usdtRate).toBe('1')
    expect(target?.id).not.toBe(ledger.entry(USER, 1, 'USDT')?.id)
  })

  it.each([
    ['usdt', 'USDT'],
    ['Usdt', 'USDT'],
    ['eth', 'ETH'],
  ])('finds "%s" as the entry spelled "%s", and its line keeps that spelling', (asked, spelled) => {
    const ledger = ledgerWithBalances()
    // Each coin is held in one account only, so the debit must go where that coin is.
    const account = spelled === 'ETH' ? 2 : 1
    const result = ledger.debit({
      userId: USER,
      account,
      symbol: asked,
      amount: '1',
      bizType: BizType.reversal,
    })
    expect(result.ok && result.lines[0].symbol).toBe(spelled)
    expect(ledger.entry(USER, account, asked)?.symbol).toBe(spelled)
  })

  it("opens an entry for a known coin on its first credit, in the seeds' spelling", () => {
    const ledger = ledgerWithBalances()
    // A credit may open a missing entry, while a debit of a coin the account lacks is refused as
    // an insufficient balance.
    ledger.credit({ userId: USER, account: 1, symbol: 'btc', amount: '0.5', bizType: BizType.recharge })
    expect(ledger.entry(USER, 1, 'BTC')).toMatchObject({ symbol: 'BTC', amount: '0.5', usdtRate: '64250.12' })
  })

  // Carries no account, because move takes from and to instead; a case can override the symbol
  // after spreading it.
  const u = { userId: USER, symbol: 'USDT' }
  // Each case gives a name, the operation and the exact message. The amounts sit against the
  // starting balances: 100.01 is just over the 100 USDT available, and settling 1.5 ETH fails on
  // the 1 frozen even though 5 are available.
  it.each([
    [
      'a freeze beyond the available amount',
      (l: Ledger) => l.freeze({ ...u, account: 1, amount: '100.01', bizType: 2200 }),
      '余额不足',
    ],
    [
      'a debit beyond the available amount',
      (l: Ledger) => l.debit({ ...u, account: 1, amount: 101, bizType: 2005 }),
      '余额不足',
    ],
    [
      'a debit of a coin the account lacks',
      (l: Ledger) => l.debit({ ...u, account: 2, amount: 1, bizType: 2005 }),
      '余额不足',
    ],
    [
      'a settle beyond the frozen amount',
      (l: Ledger) => l.settle({ ...u, symbol: 'ETH', account: 2, amount: '1.5', bizType: 2001 }),
      '冻结金额不足',
    ],
    [
      'an unfreeze beyond the frozen amount',
      (l: Ledger) => l.unfreeze({ ...u, account: 1, amount: '1', bizType: 1015 }),
      '冻结金额不足',
    ],
    [
      'a move beyond the available amount',
      (l: Ledger) => l.move({ ...u, from: 1, to: 2, amount: '100.5' }),
      '余额不足',
    ],
    [
      'a move within one account',
      (l: Ledger) => l.move({ ...u, from: 1, to: 1, amount: '1' }),
      '转出账户和转入账户不能相同',
    ],
    [
      'an amount of 0',
      (l: Ledger) => l.credit({ ...u, account: 1, amount: '0', bizType: 1000 }),
      '金额必须大于0',
    ],
    [
      'a negative amount',
      (l: Ledger) => l.credit({ ...u, account: 1, amount: -5, bizType: 1000 }),
      '金额必须大于0',
    ],
    [
      'an amount in exponent form',
      (l: Ledger) => l.credit({ ...u, account: 1, amount: '1e3', bizType: 1000 }),
      '金额格式不正确',
    ],
    [
      'an amount that is no number',
      (l: Ledger) => l.debit({ ...u, account: 1, amount: 'ten', bizType: 2005 }),
      '金额格式不正确',
    ],
    [
      'a business type the app cannot label',
      (l: Ledger) => l.credit({ ...u, account: 1, amount: 1, bizType: 1234 }),
      '业务类型错误',
    ],
    [
      'a credit of a coin the demo does not know',
      (l: Ledger) => l.credit({ ...u, symbol: 'DOGE', account: 1, amount: 1, bizType: 1000 }),
      '不支持的币种',
    ],
    [
      'an account number that is no number',
      (l: Ledger) => l.credit({ ...u, account: 0, amount: 1, bizType: 1000 }),
      '账户类型错误',
    ],
  ])('refuses %s, changing nothing and writing no line', (_, operate, msg) => {
    const ledger = ledgerWithBalances()
    const before = balances(ledger)
    expect(operate(ledger)).toEqual({ ok: false, msg })
    expect(balances(ledger)).toEqual(before)
    // The ledger starts with no lines, so an empty list means the refused operation wrote none.
    expect(lines(ledger)).toEqual([])
    // The app signs the customer out when a refusal mentions "Token", so no ledger message may
    // contain it in any case.
    expect(msg).not.toMatch(/token/i)
  })

  it('accepts exactly the business types the app has labels for', async () => {
    // a path held in a variable keeps the app's module out of the server's type-check, which has other rules
    const appModule = '../src/locales/biz-types.ts'
    const { ASSET_BIZ_TYPES } = (await import(appModule)) as { ASSET_BIZ_TYPES: [number, string][] }
    // Both sides are sorted by the same default rule, so order does not matter, but a code missing
    // from or added to either side fails.
    expect([...KNOWN_BIZ_TYPES].sort()).toEqual(ASSET_BIZ_TYPES.map(([code]) => code).sort())
    for (const code of Object.values(BizType)) expect(KNOWN_BIZ_TYPES).toContain(code)
  })
})

describe('asset log reader', () => {
  /** Lines of two customers over three days, in two accounts. */
  function ledgerWithLog(): Ledger {
    const ledger = createLedger(() => NOW)
    // The second and third lines share one second, to settle which comes first. The fourth and
    // fifth lie on either side of midnight, to test the inclusive end of a range.
    ledger.addLog(USER, [
      { bizType: 2200, amount: '1', createTime: '2026-03-01 09:00:00' },
      { bizType: 2220, amount: '2', createTime: '2026-03-02 09:00:00' },
      { bizType: 1000, amount: '3', createTime: '2026-03-02 09:00:00', assetType: 2 },
      { bizType: 2230, amount: '4', createTime: '2026-03-03 23:59:59' },
      { bizType: 2210, amount: '5', createTime: '2026-03-04 00:00:00', symbol: 'ETH' },
    ])
    // Another customer's line, timed inside the range tested below: if it leaked in, both the
    // amounts and the total would change.
    ledger.addLog(USER + 1, [{ bizType: 2200, amount: '99', createTime: '2026-03-02 10:00:00' }])
    return ledger
  }

  // Every line of this customer has its own amount, so the amounts alone show which lines came
  // back and in what order.
  const amounts = (ledger: Ledger, query: Omit<Parameters<Ledger['readLog']>[0], 'userId'>) => {
    const { rows, total } = ledger.readLog({ userId: USER, ...query })
    return { amounts: rows.map((r) => r.amount), total }
  }

  // The total counts the matches before paging. With 2 rows a page, page 2 of 5, 4, 3, 2, 1 holds
  // 3 and 2; page 4 would start at the seventh line, so it is empty while the total stays 5.
  it.each([
    [
      'everything, newest first; one second holds the later-written line first',
      {},
      ['5', '4', '3', '2', '1'],
      5,
    ],
    ['the pledge codes', { bizTypes: [2200, 2210, 2220, 2230] }, ['5', '4', '2', '1'], 4],
    ['an empty code list as no filter', { bizTypes: [] }, ['5', '4', '3', '2', '1'], 5],
    ['one account', { account: 2 }, ['3'], 1],
    ['one coin, in any case', { symbol: 'eth' }, ['5'], 1],
    [
      'a range with both ends included',
      { startTime: '2026-03-02 00:00:00', endTime: '2026-03-03 23:59:59' },
      ['4', '3', '2'],
      3,
    ],
    ['page 2 of 2 rows', { pageNum: 2, pageSize: 2 }, ['3', '2'], 5],
    ['a page past the end', { pageNum: 4, pageSize: 2 }, [], 5],
  ])('reads %s', (_, query, want, total) => {
    expect(amounts(ledgerWithLog(), query)).toEqual({ amounts: want, total })
  })

  it('refuses a line it could not label or read, writing none of the lines given with it', () => {
    const ledger = createLedger(() => NOW)
    // The first line is valid by itself; the total of 0 at the end shows that it was not written
    // before the second was refused.
    expect(
      ledger.addLog(USER, [
        { bizType: 1000, amount: 1 },
        { bizType: 1, amount: 1 },
      ]),
    ).toBe('业务类型错误')
    expect(ledger.addLog(USER, [{ bizType: 1000, amount: 1, createTime: '2026-3-1' }])).toBe('时间格式不正确')
    expect(ledger.readLog({ userId: USER }).total).toBe(0)
  })
})
