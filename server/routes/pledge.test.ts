/*
 * Tests the pledge routes against the demo ledger: the product list, purchases with their
 * refusals, and the order list with its earnings. Every test starts from a reset demo with a
 * verified customer and a new session. Purchases are checked on both sides, the order record and
 * the money moved in the ledger, so that a refusal can be shown to leave both untouched. The test
 * routes replace orders or pay interest where the seed does not offer the case needed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { testServer } from '../test-server.ts'
import type { LedgerEntry, PledgeOrderRecord } from '../shapes.ts'
import { formatTime, daysBefore } from '../time.ts'

const { demo, call } = await testServer()

let token = ''
// The reset must come first, as it would undo the rest. Status 2 marks the customer as verified,
// without which a purchase is refused while the site asks for identity.
beforeEach(async () => {
  await call('POST', '/__test/reset')
  await call('POST', '/__test/user', { auditAdvancedStatus: 2 })
  token = (await call('POST', '/__test/session', {})).token
})

/**
 * Account type 1 is the one purchases use until a test names another in the site settings.
 */
const usdt = async () =>
  ((await call('GET', '/__test/assets')) as LedgerEntry[]).find((e) => e.type === 1 && e.symbol === 'USDT')
/**
 * Takes unknown so that the refusal cases can send bodies of the wrong type.
 */
const order = (body: unknown) => call('POST', '/api/pledge/order', body, token)

describe('products', () => {
  it('lists at least 12, newest first, ten a page', async () => {
    const first = await call(
      'GET',
      '/api/pledge/product/list?pageNum=1&pageSize=10&orderByColumn=create_time&isAsc=desc',
    )
    const second = await call('GET', '/api/pledge/product/list?pageNum=2&pageSize=10')
    expect(first.total).toBeGreaterThanOrEqual(12)
    expect(first.rows).toHaveLength(10)
    // Joining both pages checks that the order also holds across the page break.
    const times = [...first.rows, ...second.rows].map((p: { createTime: string }) => p.createTime)
    expect(times).toEqual([...times].sort().reverse())
  })

  it('answers one by id, and refuses an unknown one', async () => {
    expect((await call('GET', '/api/pledge/product/1')).data).toMatchObject({ id: 1, paySymbol: 'USDT' })
    expect(await call('GET', '/api/pledge/product/999')).toMatchObject({ code: 500, msg: '产品不存在' })
  })
})

describe('a purchase', () => {
  it('occupies the amount in the pledge account and records a staked order', async () => {
    expect(await order({ productId: 1, orderAmount: 1.5 })).toMatchObject({ code: 200 })
    // 1.5 moves from available to frozen: 12850.5 becomes 12849, and the 150 of the seeded running
    // pledge becomes 151.5.
    expect(await usdt()).toMatchObject({ amount: '12849', amountFrozen: '151.5' })
    // The route answers newest first, so the new order stands before the seeded ones.
    const [latest] = (await call('GET', '/__test/pledge/orders')) as PledgeOrderRecord[]
    expect(latest).toMatchObject({ productId: 1, orderAmount: '1.5', status: 1, paySymbol: 'USDT' })
    const [line] = await call('GET', '/__test/asset-log?bizType=2200')
    expect(line).toMatchObject({ assetType: 1, symbol: 'USDT', amount: '1.5' })
  })

  it('takes the account the site names', async () => {
    // The account is read from the settings at each purchase, so the change takes effect without a
    // restart.
    await call('POST', '/__test/config/AppSiteConf', { financialAssetType: 2 })
    expect(await order({ productId: 1, orderAmount: 10 })).toMatchObject({ code: 200 })
    const entries = (await call('GET', '/__test/assets')) as LedgerEntry[]
    expect(entries.find((e) => e.type === 2 && e.symbol === 'USDT')).toMatchObject({ amountFrozen: '10' })
  })

  // Each body passes the checks before the one it aims at. 12850.51 is one cent over the available
  // balance on a product without a maximum; 1000 DOGE meets that product's minimum and fails only
  // at the ledger; product 3 allows one order, which the seeded settled pledge has used up.
  it.each<[string, unknown, string]>([
    ['an amount as text', { productId: 1, orderAmount: '1.5' }, '购买数量格式不正确'],
    ['an amount of 0', { productId: 1, orderAmount: 0 }, '购买数量必须大于0'],
    ['an unknown product', { productId: 999, orderAmount: 5 }, '产品不存在'],
    ['below the minimum', { productId: 2, orderAmount: 99 }, '最小购买数量为 100 USDT'],
    ['over the maximum', { productId: 2, orderAmount: 50001 }, '最大购买额度为 50000 USDT'],
    ['over the balance', { productId: 1, orderAmount: 12850.51 }, '余额不足'],
    ['a coin the customer holds none of', { productId: 6, orderAmount: 1000 }, '余额不足'],
    ['the purchase limit reached', { productId: 3, orderAmount: 100 }, '已达到该产品的限投次数'],
  ])('refuses %s and moves nothing', async (_case, body, msg) => {
    const before = await usdt()
    expect(await order(body)).toMatchObject({ code: 500, msg })
    expect(await usdt()).toEqual(before)
    // The two orders are the seeded ones, so a refused purchase has added none.
    expect(await call('GET', '/__test/pledge/orders')).toHaveLength(2)
  })

  it('refuses a customer who has not verified while the site asks for it', async () => {
    await call('POST', '/__test/user', { auditAdvancedStatus: 1 })
    expect(await order({ productId: 1, orderAmount: 5 })).toMatchObject({ code: 500, msg: '请先实名认证' })
    // With the switch off the same unverified customer can buy, which shows that status alone does
    // not block.
    await call('POST', '/__test/config/AppSiteConf', { identityEnable: false })
    expect(await order({ productId: 1, orderAmount: 5 })).toMatchObject({ code: 200 })
  })

  it('needs a signed-in customer', async () => {
    expect(await call('POST', '/api/pledge/order', { productId: 1, orderAmount: 5 })).toMatchObject({
      code: 401,
    })
  })
})

describe('orders and earnings', () => {
  const list = (query: string) => call('GET', `/api/pledge/order/list?pageSize=10&${query}`, undefined, token)
  // A bare date counted back on the demo's clock, to match how the orders are dated.
  const day = (days: number) => formatTime(daysBefore(demo.now(), days)).slice(0, 10)

  it('the seed holds a settled and a running pledge, and the interest the ledger paid', async () => {
    expect((await list('status=1')).rows).toMatchObject([{ orderAmount: '150', productTitle: 'USDT 活期宝' }])
    expect((await list('status=2')).rows).toMatchObject([{ orderAmount: '1000', settleTotalEarn: '37.5' }])
    // The figure is summed from the asset log, and agrees with the settled order's own 37.5.
    expect(await call('GET', '/api/pledge/order/totalEarn', undefined, token)).toMatchObject({ data: 37.5 })
    expect(await call('GET', '/api/pledge/order/yesterdayEarn', undefined, token)).toMatchObject({ data: 0 })
  })

  it('filters by status and by bare dates, and pages', async () => {
    // Twelve orders on twelve successive days, and one of another status 40 days back, outside the
    // 30-day window used below.
    await call('POST', '/__test/pledge/orders', {
      replace: true,
      orders: [
        ...Array.from({ length: 12 }, (_, i) => ({ status: 3, daysAgo: i })),
        { status: 4, daysAgo: 40 },
      ],
    })
    const page1 = await list(`status=3&pageNum=1&startTime=${day(29)}&endTime=${day(0)}`)
    const page2 = await list(`status=3&pageNum=2&startTime=${day(29)}&endTime=${day(0)}`)
    expect([page1.total, page1.rows.length, page2.rows.length]).toEqual([12, 10, 2])
    // The same date as start and end finds the order of that day, so the end date covers the whole
    // day.
    expect((await list(`status=3&startTime=${day(5)}&endTime=${day(5)}`)).total).toBe(1)
    expect((await list(`status=4&startTime=${day(29)}&endTime=${day(0)}`)).total).toBe(0)
    expect(await list('status=x')).toMatchObject({ code: 500 })
    expect(await list('startTime=yesterday')).toMatchObject({ code: 500, msg: '时间格式不正确' })
  })

  it('interest paid yesterday counts for both figures and for the order', async () => {
    // Order 2 is the seeded running pledge. The payment lifts the total from 37.5 to 40, the
    // order's own earnings from 0 to 2.5 and the available balance from 12850.5 to 12853.
    await call('POST', '/__test/pledge/interest', { orderId: 2, amount: '2.5', daysAgo: 1 })
    expect(await call('GET', '/api/pledge/order/totalEarn', undefined, token)).toMatchObject({ data: 40 })
    expect(await call('GET', '/api/pledge/order/yesterdayEarn', undefined, token)).toMatchObject({
      data: 2.5,
    })
    expect((await list('status=1')).rows[0].settleTotalEarn).toBe('2.5')
    expect(await usdt()).toMatchObject({ amount: '12853' })
  })
})
