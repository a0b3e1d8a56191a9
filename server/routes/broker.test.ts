/*
 * Follows copy-trading orders from the plan list through ordering and settlement to the paged
 * order list. Customer actions go through the public API, while settling, seeding orders and
 * changing the customer use `/__test` routes. Each test starts after a reset with a new session
 * and a customer whose identity is verified, since ordering is refused otherwise. Money is checked
 * in three places that must agree: the USDT entry of account 1, the log lines and the customer's
 * earnings.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app.ts'
import type { AssetLogLine, BrokerOrderRecord, LedgerEntry } from '../shapes.ts'
import { formatTime } from '../time.ts'
import { PLAN_CODES } from './broker.ts'

const { app, demo } = await buildServer({ testMode: true, log: () => undefined })
afterAll(() => app.close())

let token = ''
/**
 * Gives the HTTP status beside the body, because the API routes refuse with code 500 in the body
 * while the `/__test` routes refuse with a real 409.
 */
const call = async (method: 'GET' | 'POST', url: string, payload?: unknown) => {
  const res = await app.inject({
    method,
    url,
    ...(payload !== undefined && { payload: payload as object }),
    headers: { authorization: `Bearer ${token}` },
  })
  return { status: res.statusCode, body: res.json() }
}
const follow = async (body: Record<string, unknown>) =>
  (await call('POST', '/api/broker/order/create', body)).body
const usdt = async () =>
  ((await call('GET', '/__test/assets')).body as LedgerEntry[]).find(
    (e) => e.type === 1 && e.symbol === 'USDT',
  )
const orders = async () => (await call('GET', '/__test/broker/orders')).body as BrokerOrderRecord[]
const list = async (query: string) => (await call('GET', `/api/broker/order/list?${query}`)).body
const info = async () => (await call('GET', '/api/broker/user/info')).body.data
/**
 * Copy-trading lines as `type:amount`, reversed from the log's newest first so that they read in
 * the order they were written.
 */
const copyLines = () =>
  demo.ledger
    .readLog({ userId: 1, bizTypes: [2020, 2025, 2030, 2035, 2040], pageSize: 100 })
    .rows.map((l: AssetLogLine) => `${l.bizType}:${l.amount}`)
    .reverse()

// the server's days are its own time zone's
const today = () => formatTime(new Date()).slice(0, 10)

beforeEach(async () => {
  await call('POST', '/__test/reset')
  token = (await call('POST', '/__test/session', {})).body.token
  // The reset brings back the customer's original data, so this has to come after it.
  await call('POST', '/__test/user', { auditAdvancedStatus: 2 })
})

describe('plans', () => {
  it('lists 21 plans, 20 on the first page, with their odd ones and no code', async () => {
    const { body } = await call('GET', '/api/broker/product/list?pageNum=1&pageSize=20')
    expect(body).toMatchObject({ code: 200, total: 21 })
    const plans = body.rows as Record<string, unknown>[]
    expect(plans).toHaveLength(20)
    // Plan 3 has neither title nor subtitle and plan 4 has no maximum, so a screen must cope with
    // either field missing.
    expect(plans.filter((p) => !('title' in p) && !('subTitle' in p)).map((p) => p.id)).toEqual([3])
    expect(plans.filter((p) => !('limitMax' in p)).map((p) => p.id)).toEqual([4])
    expect(plans.filter((p) => p.limitCodeFlag).map((p) => p.id)).toEqual([2, 6])
    // The plans say that a code is needed but never carry the code itself.
    expect(plans.some((p) => 'limitCode' in p)).toBe(false)
  })
})

describe('a follow order', () => {
  it('freezes the amount, records the order waiting for settlement and counts the day', async () => {
    expect(await follow({ productId: 1, amount: 3212 })).toMatchObject({ code: 200, msg: '跟投成功' })
    // 12850.5 - 3212 = 9638.5 stays available, and the 150 already frozen grows to 3362.
    expect(await usdt()).toMatchObject({ amount: '9638.5', amountFrozen: '3362' })
    expect(copyLines()).toEqual(['2020:3212'])
    const [order] = await orders()
    expect(order).toMatchObject({ productId: 1, status: 0, amount: '3212', paySymbol: 'USDT' })
    expect(order.orderNo).toMatch(/^BK\d{18}$/)
    // The waiting order counts in `totalNum` at once, but earns nothing before it is settled.
    expect(await info()).toMatchObject({ totalNum: 1, todayAmountEarn: 0, levelInfo: { profitRate: 0.3 } })
  })

  it('takes the code of a plan that asks for one', async () => {
    expect(await follow({ productId: 2, amount: 500, limitCode: PLAN_CODES[2] })).toMatchObject({ code: 200 })
  })

  // The amounts at the limits lie 0.01 outside them: 999.99, 50000.01 and 12850.51. The balance
  // case uses plan 4, which has no maximum, so that only the balance can refuse it. Unlike a
  // transfer, an order does not take its amount as text.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown plan', { productId: 99, amount: 1000 }, '跟投方案不存在'],
    ['an amount as text', { productId: 1, amount: '1000' }, '请输入正确的跟投金额'],
    ['an amount of 0', { productId: 1, amount: 0 }, '请输入正确的跟投金额'],
    ['a negative amount', { productId: 1, amount: -5 }, '请输入正确的跟投金额'],
    ['below the minimum', { productId: 1, amount: 999.99 }, '金额低于最低跟投金额 1000'],
    ['above the maximum', { productId: 1, amount: 50000.01 }, '金额超过最高跟投金额 50000'],
    ['no code', { productId: 2, amount: 500 }, '口令错误，请重新输入'],
    ['a wrong code', { productId: 6, amount: 500, limitCode: '000000' }, '口令错误，请重新输入'],
    ['more than the balance', { productId: 4, amount: 12850.51 }, '金额超过可用余额'],
  ])('refuses %s with code 500 and moves nothing', async (_why, body, msg) => {
    expect(await follow(body)).toEqual({ code: 500, msg })
    expect(await usdt()).toMatchObject({ amount: '12850.5', amountFrozen: '150' })
    expect(await orders()).toEqual([])
  })

  it('takes the whole balance of a plan without maximum', async () => {
    expect(await follow({ productId: 4, amount: 12850.5 })).toMatchObject({ code: 200 })
    // The 150 frozen from the start stays in the sum: 12850.5 + 150 = 13000.5.
    expect(await usdt()).toMatchObject({ amount: '0', amountFrozen: '13000.5' })
  })

  it('refuses a customer whose identity is not verified while the site asks for it', async () => {
    await call('POST', '/__test/user', { auditAdvancedStatus: 1 })
    expect(await follow({ productId: 1, amount: 1000 })).toEqual({ code: 500, msg: '请先实名认证' })
    // The customer stays unverified; only the site's setting changes, and the same order then goes
    // through.
    await call('POST', '/__test/config/AppSiteConf', { identityEnable: false })
    expect(await follow({ productId: 1, amount: 1000 })).toMatchObject({ code: 200 })
  })
})

describe('settlement', () => {
  // A gain of 100 is shared at the profit rate of 0.3, which leaves the customer 70: 12850.5 + 70
  // = 12920.5. An `amountEarn` given in the body is used in place of that share. A loss of 40 is
  // split in the log into 960 given back and 40 spent. When it is made good, a 2040 line returns
  // the 40, yet the earnings still show -40.
  it.each<[string, Record<string, unknown>, string, string[], number]>([
    // case, settle body, available after, copy-trading lines, the customer's earnings
    ['a gain, shared', { orderEarn: 100 }, '12920.5', ['2020:1000', '2035:1000', '2030:70'], 70],
    [
      'earnings given',
      { orderEarn: 10, amountEarn: 8.5 },
      '12859',
      ['2020:1000', '2035:1000', '2030:8.5'],
      8.5,
    ],
    ['a loss', { orderEarn: -40 }, '12810.5', ['2020:1000', '2035:960', '2020:40'], -40],
    [
      'a loss made good',
      { orderEarn: -40, reimburseFlag: 1 },
      '12850.5',
      ['2020:1000', '2035:960', '2020:40', '2040:40'],
      -40,
    ],
  ])('%s: gives back the amount with the earnings', async (_why, body, available, lines, earned) => {
    await follow({ productId: 1, amount: 1000 })
    // The customer has no other order after the reset, so the first is the one just made.
    const [order] = await orders()
    const { status, body: settled } = await call('POST', `/__test/broker/orders/${order.id}/settle`, body)
    expect(status).toBe(200)
    expect(settled).toMatchObject({ status: 2, settleTime: expect.stringMatching(/^\d{4}-\d\d-\d\d /) })
    // The order's 1000 is no longer frozen after settlement, whatever the result; only the 150
    // from the start remains.
    expect(await usdt()).toMatchObject({ amount: available, amountFrozen: '150' })
    expect(copyLines()).toEqual(lines)
    expect(await info()).toMatchObject({
      todayAmountEarn: earned,
      totalAmountEarn: earned,
      yesterdayAmountEarn: 0,
    })
  })

  it('refuses to settle twice, or a loss above the amount', async () => {
    await follow({ productId: 1, amount: 1000 })
    const [order] = await orders()
    const settle = (body: unknown) => call('POST', `/__test/broker/orders/${order.id}/settle`, body)
    // A loss 0.01 above the order's 1000 is refused and leaves the order open, which is why the
    // next settlement succeeds. The third call meets an order already settled.
    expect((await settle({ orderEarn: -1000.01 })).status).toBe(409)
    expect((await settle({ orderEarn: 5 })).status).toBe(200)
    expect((await settle({ orderEarn: 5 })).status).toBe(409)
  })
})

describe('order list', () => {
  it('pages the orders of the range newest first, with the total', async () => {
    await call('POST', '/__test/broker/orders', { count: 25 })
    const range = `createStartTime=${today()} 00:00:00&createEndTime=${today()} 23:59:59`
    // 25 orders at ten a page make pages of 10, 10 and 5, and the total stays 25 on each of them.
    const pages = await Promise.all([1, 2, 3].map((n) => list(`${range}&pageNum=${n}&pageSize=10`)))
    expect(pages.map((p) => [p.code, p.rows.length, p.total])).toEqual([
      [200, 10, 25],
      [200, 10, 25],
      [200, 5, 25],
    ])
    const times = pages.flatMap((p) => p.rows.map((r: { createTime: string }) => r.createTime))
    // The times are text running from year down to second in fixed widths, so sorting them as text
    // sorts them by time.
    expect(times).toEqual([...times].sort().reverse())
    expect(pages[0].rows[0]).not.toHaveProperty('userId')
    // The order record keeps its amount as text, but the list sends it as a number.
    expect(typeof pages[0].rows[0].amount).toBe('number')
  })

  it('filters by the day of creation and by status', async () => {
    // Six orders over three days and three statuses put two on today and give two the status 2.
    await call('POST', '/__test/broker/orders', { count: 6, days: 3, statuses: [0, 2, 10], amountEarn: 5 })
    const all = await orders()
    // The other day is read from the orders themselves, so the test does no date arithmetic of its
    // own.
    const yesterday = all.find((o) => !o.createTime.startsWith(today()))!.createTime.slice(0, 10)
    const day = (d: string) => `createStartTime=${d} 00:00:00&createEndTime=${d} 23:59:59`
    expect((await list(day(today()))).total).toBe(2)
    expect((await list(`${day(yesterday)}&status=0`)).total).toBe(0)
    expect((await list('status=2')).rows.map((r: { amountEarn: number }) => r.amountEarn)).toEqual([5, 5])
    expect((await list('')).total).toBe(6)
    expect(await list('createStartTime=yesterday')).toEqual({ code: 500, msg: '时间格式不正确' })
  })

  it('seeds waiting orders with their amounts frozen, all of them or none', async () => {
    await call('POST', '/__test/broker/orders', { count: 2, statuses: [0, 2], amount: 300 })
    // Only the order with status 0 holds money: 12850.5 - 300 = 12550.5 available and 150 + 300 =
    // 450 frozen. The one with status 2 changes neither.
    expect(await usdt()).toMatchObject({ amount: '12550.5', amountFrozen: '450' })
    // Two orders of 5000 would fit in the 12550.5 left, but three need 15000. The count of two
    // afterwards shows that none of the three was kept.
    const tooMany = await call('POST', '/__test/broker/orders', { count: 3, amount: 5000 })
    expect(tooMany.status).toBe(409)
    expect(await orders()).toHaveLength(2)
  })
})
