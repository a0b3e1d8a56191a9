/*
 * Drives the recharge and gateway-address routes in process through `app.inject`, so no port is
 * opened. Customer calls go through `post` with the shared `auth` token, while the `/__test`
 * routes read back records and balances and stand in for the reviewer. `auth` and `voucher` are
 * module variables refilled before each test, so tests must run one after another and not keep
 * either across a reset.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app.ts'
import { uploadedUrl } from '../upload-fixture.ts'
import type { FundRecord, LedgerEntry, SessionAnswer } from '../shapes.ts'

const { app } = await buildServer({ testMode: true, log: () => undefined })
afterAll(() => app.close())

/**
 * Sent as the Host header by both the upload and the customer calls. The payment page test
 * compares the returned URL's origin with it, so the two must stay one constant.
 */
const HOST = '127.0.0.1:5173'
/**
 * The address has to equal the one configured for channel 101, because the route compares them
 * strictly and answers 充值地址错误 otherwise.
 */
const OWN_TRC20 = { channelId: 101, address: 'TQ7x3Demo9aF4kLm2Vb8Rn5Hs1Wc6Yp0Zd' }
let auth = ''
let voucher = ''

/**
 * The default for `authorization` is evaluated at each call, so it picks up the token of the
 * current test. Passing '' sends no token, whereas passing undefined would fall back to the
 * signed-in one. The parsed body is returned without the HTTP status, so refusals are recognised
 * by the `code` inside it.
 */
const post = async (url: string, body: unknown, authorization = auth) =>
  (
    await app.inject({
      method: 'POST',
      url,
      payload: body as Record<string, unknown>,
      headers: { authorization, host: HOST },
    })
  ).json()

const report = (body: unknown) => post('/api/user/recharge', body)
const askGateway = (body: unknown) => post('/api/user/recharge/thirdAddress', body)

const recharges = async (): Promise<FundRecord[]> =>
  (await app.inject({ method: 'GET', url: '/__test/records?kind=recharge' })).json()
/**
 * Takes the highest id as the latest record, so it relies on ids growing. With no records it gives
 * undefined.
 */
const newest = async () => (await recharges()).sort((a, b) => b.id - a.id)[0]
const review = async (id: number, decision: 'approve' | 'reject', remark?: string) =>
  app.inject({ method: 'POST', url: `/__test/records/${id}/${decision}`, payload: { remark } })
const entries = async (): Promise<LedgerEntry[]> =>
  (await app.inject({ method: 'GET', url: '/__test/assets' })).json()
/**
 * Type 1 is the platform account that approvals credit. The result is undefined while that account
 * has no entry for the coin, and one test depends on telling that apart from a zero balance.
 */
const platform = async (symbol: string) => (await entries()).find((e) => e.type === 1 && e.symbol === symbol)

beforeEach(async () => {
  // The reset comes first so that the session and the voucher are created in the state the test
  // then uses.
  await app.inject({ method: 'POST', url: '/__test/reset' })
  const session: SessionAnswer = (
    await app.inject({ method: 'POST', url: '/__test/session', payload: {} })
  ).json()
  auth = `Bearer ${session.token}`
  voucher = await uploadedUrl(app, { filename: 'voucher.png', host: HOST })
})

describe('recharge reports', () => {
  // Each patch spoils one part of an otherwise valid report for channel 101. The route checks
  // channel, gateway, quantity, voucher and address in that order, so the leftover 101 address
  // does not matter in the channel rows. A patch value of undefined overrides the valid one and is
  // then dropped from the JSON, which is how a missing field is sent.
  it.each([
    ['an unknown channel', { channelId: 999 }, '充值通道不存在'],
    ['a channel of another type', { channelId: 301 }, '充值通道不存在'],
    ['a gateway channel', { channelId: 102 }, '该通道请通过第三方渠道充值'],
    ['a quantity of 0', { quantity: 0 }, '请输入充值数量'],
    ['a negative quantity', { quantity: -5 }, '请输入充值数量'],
    ['a quantity that is no number', { quantity: '12abc' }, '请输入充值数量'],
    ['a quantity below the minimum', { quantity: 9.99 }, '充值数量不能小于10'],
    ['no voucher', { certifyUrl: undefined }, '请上传充值凭证'],
    [
      'a voucher the upload never served',
      { certifyUrl: `http://${HOST}/api/demo/oss/other.png` },
      '请上传充值凭证',
    ],
    ['another address', { address: 'TSomeoneElse' }, '充值地址错误'],
    ['no address', { address: undefined }, '充值地址错误'],
  ])('refuses %s with a msg and writes no record', async (_case, patch, msg) => {
    const before = (await recharges()).length
    expect(await report({ ...OWN_TRC20, quantity: 100, certifyUrl: voucher, ...patch })).toEqual({
      code: 500,
      msg,
    })
    expect(await recharges()).toHaveLength(before)
  })

  it('asks for a signed-in customer', async () => {
    // The voucher is left out on purpose of no other check: the session is tested before the body
    // is read, so 401 comes first.
    expect((await post('/api/user/recharge', { ...OWN_TRC20, quantity: 100 }, '')).code).toBe(401)
  })

  it('an own on-chain report is a record under review; approving it credits the platform account', async () => {
    const before = await platform('USDT')
    expect(await report({ ...OWN_TRC20, quantity: 100, certifyUrl: voucher })).toMatchObject({ code: 200 })
    const record = await newest()
    // The number 100 is stored as the text '100', since the route keeps amounts as exact decimal
    // strings.
    expect(record).toMatchObject({
      kind: 'recharge',
      channelId: 101,
      channelSymbol: 'USDT',
      quantity: '100',
      payStatus: 0,
      usdtRate: '1',
      address: OWN_TRC20.address,
      details: { certifyUrl: voucher },
    })
    // nothing moves before the review
    expect(await platform('USDT')).toEqual(before)

    const approved = (await review(record.id, 'approve', '已到账')).json()
    expect(approved).toMatchObject({ payStatus: 2, auditRemark: '已到账' })
    // 100 on top of an opening 12850.5 gives 12950.5, so this figure depends on the balance the
    // reset restores.
    expect((await platform('USDT'))?.amount).toBe('12950.5')
    const log = (await app.inject({ method: 'GET', url: '/__test/asset-log?bizType=1000' })).json()
    expect(log[0]).toMatchObject({ bizType: 1000, amount: '100', symbol: 'USDT' })
  })

  it('a coin the platform account lacks is opened by the approval; a rejection moves nothing', async () => {
    // Sets up a platform account holding USDT but no ETH entry, which the later undefined check
    // needs.
    await app.inject({
      method: 'POST',
      url: '/__test/assets',
      payload: { entries: [{ type: 1, symbol: 'USDT', amount: '5' }] },
    })
    const eth = { channelId: 103, address: '0x5dE0b3a1C6f2e8D94b7A0c3E1f9D2a6B8c4E7f10', certifyUrl: voucher }
    await report({ ...eth, quantity: '0.5' })
    await report({ ...eth, quantity: 2 })
    // The reports were awaited in turn, so ascending ids put the 0.5 report first and the 2 report
    // second.
    const [first, second] = (await recharges())
      .filter((r) => r.channelSymbol === 'ETH' && r.payStatus === 0)
      .sort((a, b) => a.id - b.id)
    // With no ETH entry to supply a rate, the route falls back to the coin table, which is where
    // 3120.45 comes from.
    expect(first).toMatchObject({ quantity: '0.5', usdtRate: '3120.45' })

    const rejected = (await review(second.id, 'reject', '凭证不清晰')).json()
    expect(rejected).toMatchObject({ payStatus: 3, auditRemark: '凭证不清晰' })
    // The rejection is reviewed before the approval, so a missing entry here shows that neither
    // the reports nor the rejection opened one. Afterwards the balance must be 0.5; a credited
    // rejection would have made it 2.5.
    expect(await platform('ETH')).toBeUndefined()
    await review(first.id, 'approve')
    expect(await platform('ETH')).toMatchObject({ amount: '0.5', amountFrozen: '0' })
  })

  it('a bank report needs no address and keeps the receiving card', async () => {
    expect(await report({ channelId: 201, quantity: 99, certifyUrl: voucher })).toEqual({
      code: 500,
      msg: '充值数量不能小于100',
    })
    // Channel ids are compared as text, so '201' finds the same channel as 201, and a plain
    // decimal string is accepted as a quantity.
    expect(await report({ channelId: '201', quantity: '150.25', certifyUrl: voucher })).toMatchObject({
      code: 200,
    })
    // For a bank channel the record's `address` holds the card number taken from the channel, not
    // anything the customer sent.
    expect(await newest()).toMatchObject({
      channelId: 201,
      quantity: '150.25',
      address: '6222020000001234567',
      details: { certifyUrl: voucher, bankName: '示范银行', bankAccount: 'Corvane Demo Ltd' },
    })
  })
})

describe('gateway addresses', () => {
  it('"unc" issues a fresh address every time, with or without an amount', async () => {
    // The "unc" branch answers before the quantity is looked at, so leaving it out is no error.
    const first = await askGateway({ channelId: 102 })
    const second = await askGateway({ channelId: 102, quantity: 30 })
    expect(first).toMatchObject({ code: 200, data: { thirdType: 'unc' } })
    // Twenty random bytes written as hex make the 40 digits after 0x.
    expect(first.data.thirdAddress).toMatch(/^0x[0-9a-f]{40}$/)
    expect(second.data.thirdAddress).not.toBe(first.data.thirdAddress)
  })

  it('"aapay" answers a payment page on the request\'s own host, which shows the order', async () => {
    const answer = await askGateway({ channelId: 105, quantity: 80 })
    expect(answer.data.thirdType).toBe('aaPay')
    expect(answer.data.thirdAddress).toBeUndefined()
    const url = new URL(answer.data.thirdPayUrl)
    expect(url.origin).toBe(`http://${HOST}`)
    // The page is fetched by path alone and without an authorization header, because the route
    // looks the order up by its number and asks for no session.
    const page = await app.inject({ method: 'GET', url: url.pathname })
    expect(page.statusCode).toBe(200)
    expect(page.headers['content-type']).toContain('text/html')
    expect(page.body).toContain('80 USDT')
    expect((await app.inject({ method: 'GET', url: '/api/demo/pay/P0<b>' })).statusCode).toBe(404)
  })

  // This route searches on-chain channels alone, so bank channel 201 counts as not existing, while
  // 101 is found and then refused for not being a gateway.
  it.each([
    ['an own channel', { channelId: 101, quantity: 80 }, '该通道不是第三方渠道'],
    ['a bank channel', { channelId: 201, quantity: 80 }, '充值通道不存在'],
    ['"aapay" without an amount', { channelId: 105 }, '请输入充值数量'],
    ['"aapay" below its minimum', { channelId: 105, quantity: 49 }, '充值数量不能小于50'],
  ])('refuses %s', async (_case, body, msg) => {
    expect(await askGateway(body)).toEqual({ code: 500, msg })
  })
})
