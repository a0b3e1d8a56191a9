/*
 * Tests moving USDT between accounts 1 and 2, and the recharge, withdrawal and asset-log lists.
 * Requests go through the HTTP routes, while balances, log lines and records are prepared and read
 * directly on `demo`, the state behind the same server. Each test starts from a reset state and a
 * new session, whose token `call` sends along. Balances are compared as text, so a rounding error
 * of any size shows.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app.ts'
import type { AssetLogLine, LedgerEntry } from '../shapes.ts'

const { app, demo } = await buildServer({ testMode: true, log: () => undefined })
afterAll(() => app.close())

let token = ''
beforeEach(async () => {
  demo.reset()
  // The session is opened after the reset, so the token belongs to the state the test runs on.
  token = (await app.inject({ method: 'POST', url: '/__test/session', payload: {} })).json().token
})

/**
 * The token is read at the time of each call, so a test that empties it sends its next request
 * without a session.
 */
const call = async (method: 'GET' | 'POST', url: string, payload?: object) =>
  (
    await app.inject({
      method,
      url,
      headers: { authorization: `Bearer ${token}` },
      ...(payload && { payload }),
    })
  ).json()

const transfer = (body: object) => call('POST', '/api/user/asset/transfer', body)
const usdt = (account: number) => demo.ledger.entry(1, account, 'USDT')?.amount
/**
 * The frozen part is included, so a refused transfer that froze money would be noticed as well.
 */
const brief = (entries: LedgerEntry[]) =>
  entries.map((e) => `${e.type}:${e.symbol}:${e.amount}/${e.amountFrozen}`)
/**
 * The huge page size keeps paging from cutting the list, which the line counts below depend on.
 */
const allLines = () => demo.ledger.readLog({ userId: 1, pageSize: 1e9 }).rows

describe('transfer', () => {
  it('moves exact amounts both ways and writes an out line and an in line', async () => {
    // Adding 0.1 and 0.2 as floating-point numbers gives 0.30000000000000004, so ending at exactly
    // '0' and '0.3' needs decimal arithmetic.
    demo.ledger.replace(1, [
      { type: 1, symbol: 'USDT', amount: '0.3' },
      { type: 2, symbol: 'USDT', amount: '0' },
    ])
    for (const amount of [0.1, 0.2]) {
      expect(await transfer({ amount, formAssetType: 1, toAssetType: 2, symbol: 'usdt' })).toMatchObject({
        code: 200,
      })
    }
    expect([usdt(1), usdt(2)]).toEqual(['0', '0.3'])
    // The log is read newest first: these two lines belong to the second transfer, of 0.2, and its
    // in line comes before its out line.
    const [inLine, outLine] = allLines()
    expect([outLine.bizType, outLine.assetType, outLine.amount]).toEqual([2505, 1, '0.2'])
    expect([inLine.bizType, inLine.assetType, inLine.amount]).toEqual([2500, 2, '0.2'])

    expect(await transfer({ amount: 0.3, formAssetType: 2, toAssetType: 1, symbol: 'usdt' })).toMatchObject({
      code: 200,
    })
    expect([usdt(1), usdt(2)]).toEqual(['0.3', '0'])
  })

  const valid = { amount: 5, formAssetType: 1, toAssetType: 2, symbol: 'usdt' }
  // Each row changes `valid` in one respect, so one rule is at work in each case. An undefined
  // amount is dropped from the JSON body. '0x10' would be 16 to `Number`, but the route takes only
  // plain decimal text. 12850.51 is 0.01 above what account 1 holds.
  it.each<[string, object, string]>([
    ['an amount of 0', { amount: 0 }, '划转数量必须大于0'],
    ['a negative amount', { amount: -5 }, '划转数量必须大于0'],
    ['no amount', { amount: undefined }, '划转数量必须大于0'],
    ['an amount that is no number', { amount: '0x10' }, '划转数量必须大于0'],
    ['more than 8 places', { amount: 1.123456789 }, '划转数量最多8位小数'],
    ['the same account twice', { toAssetType: 1 }, '转出账户和转入账户不能相同'],
    ['an account other than 1 and 2', { toAssetType: 3 }, '账户类型错误'],
    ['another coin', { symbol: 'eth' }, '仅支持USDT划转'],
    ['more than the source holds', { amount: 12850.51 }, '余额不足'],
    ['more than the finance account holds', { amount: 5001, formAssetType: 2, toAssetType: 1 }, '余额不足'],
  ])('%s is refused and changes nothing', async (_name, change, msg) => {
    const before = brief(demo.ledger.entries(1))
    const lines = allLines().length
    const answer = await transfer({ ...valid, ...change })
    expect(answer).toEqual({ code: 500, msg })
    expect(answer.msg).not.toContain('Token')
    expect(brief(demo.ledger.entries(1))).toEqual(before)
    expect(allLines()).toHaveLength(lines)
  })

  it('takes the amount as text too and names the coin in any letter case', async () => {
    expect(await transfer({ ...valid, amount: '12.5', symbol: 'USDT' })).toMatchObject({ code: 200 })
    // 12850.5 - 12.5 = 12838 on account 1, and 5000 + 12.5 = 5012.5 on account 2.
    expect([usdt(1), usdt(2)]).toEqual(['12838', '5012.5'])
  })

  it('asks for a signed-in customer', async () => {
    token = ''
    expect(await transfer(valid)).toMatchObject({ code: 401 })
    expect(usdt(1)).toBe('12850.5')
  })
})

describe('record lists', () => {
  // The withdrawal lies inside the range the test asks for, so only its kind can keep it out. The
  // recharges are added out of time order, so the order of the answer must come from sorting, and
  // the one of 28 February falls before the range.
  function seedRecords(): void {
    const record = { userId: 1, channelSymbol: 'USDT', quantity: '1', address: 'x' }
    demo.records.add({ ...record, kind: 'withdraw', createTime: '2020-03-02 10:00:00' })
    for (const createTime of [
      '2020-03-01 10:00:00',
      '2020-03-03 08:00:00',
      '2020-03-02 23:59:59',
      '2020-02-28 23:59:59',
    ]) {
      demo.records.add({ ...record, kind: 'recharge', createTime })
    }
  }

  it('answers one kind, newest first, inside the range, paged with the count of all', async () => {
    seedRecords()
    const range = 'startTime=2020-03-01%2000:00:00&endTime=2020-03-03%2023:59:59'
    const first = await call('GET', `/api/user/recharge/list?pageNum=1&pageSize=2&${range}`)
    const second = await call('GET', `/api/user/recharge/list?pageNum=2&pageSize=2&${range}`)
    // The total counts the three recharges in the range, not the two rows on this page.
    expect(first.total).toBe(3)
    expect([...first.rows, ...second.rows].map((r: { createTime: string }) => r.createTime)).toEqual([
      '2020-03-03 08:00:00',
      '2020-03-02 23:59:59',
      '2020-03-01 10:00:00',
    ])
    expect(first.rows[0]).not.toHaveProperty('userId')
    // The seed gave neither `payStatus` nor `auditRemark`; they are filled in when the record is
    // added.
    expect(first.rows[0]).toMatchObject({ kind: 'recharge', payStatus: 0, auditRemark: '' })
  })

  it('refuses a time of another form', async () => {
    expect(await call('GET', '/api/user/withdraw/list?startTime=yesterday')).toEqual({
      code: 500,
      msg: '时间格式不正确',
    })
  })

  it('the asset log keeps the business types of the repeated keys', async () => {
    // With the log emptied first, the total counts only the four lines below. The 1000 line is
    // dropped for its type and the 2220 line for its January date, which leaves 2230 and 2200. No
    // line has type 2210, and asking for it does no harm.
    demo.ledger.clearLog(1)
    demo.ledger.addLog(1, [
      { bizType: 2200, amount: '100', createTime: '2020-03-02 10:00:00' },
      { bizType: 1000, amount: '5', createTime: '2020-03-02 11:00:00' },
      { bizType: 2230, amount: '7', createTime: '2020-03-02 12:00:00' },
      { bizType: 2220, amount: '1', createTime: '2020-01-02 12:00:00' },
    ])
    const answer = await call(
      'GET',
      '/api/user/asset/logList?bizType=2200&bizType=2210&bizType=2220&bizType=2230&pageNum=1&pageSize=5' +
        '&startTime=2020-03-01%2000:00:00&endTime=2020-03-31%2023:59:59',
    )
    expect(answer.total).toBe(2)
    expect(answer.rows.map((l: AssetLogLine) => [l.bizType, l.amount])).toEqual([
      [2230, '7'],
      [2200, '100'],
    ])
    expect(answer.rows[0]).not.toHaveProperty('userId')
  })

  it('a transfer shows in the asset log', async () => {
    await transfer({ amount: 3, formAssetType: 1, toAssetType: 2, symbol: 'usdt' })
    // Newest first with two rows a page, so the answer holds just the pair this transfer wrote,
    // whatever older lines the log has.
    const answer = await call('GET', '/api/user/asset/logList?bizType=2500&bizType=2505&pageNum=1&pageSize=2')
    expect(answer.rows.map((l: AssetLogLine) => [l.bizType, l.assetType, l.amount])).toEqual([
      [2500, 2, '3'],
      [2505, 1, '3'],
    ])
  })
})
