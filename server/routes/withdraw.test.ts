/*
 * Follows withdrawals from the saved address to the reviewer's decision, over HTTP against one
 * test server. Each case starts from the seeded state with a verified customer who has a trade
 * password, so a refusal comes from the one thing the case changes. Results are read back through
 * the test routes: the balance, the withdrawal records and the asset log. The USDT figures start
 * from 12850.5 available and 150 frozen.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { testServer } from '../test-server.ts'
import type { AssetLogLine, FundRecord, LedgerEntry } from '../shapes.ts'
import { SEEDED_ADDRESSES } from './withdraw.ts'

const { call, exchange } = await testServer()

let token = ''
// The reset comes first, since it would undo the patch after it. Status 2 passes the identity
// check, and the password matches the one in the bodies below.
beforeEach(async () => {
  await call('POST', '/__test/reset')
  await call('POST', '/__test/user', { auditAdvancedStatus: 2, tradePassword: 'abc123' })
  token = (await call('POST', '/__test/session', {})).token
})

/**
 * Type 1 is the platform account, the one withdrawals are paid from; the same coin may have an
 * entry in another account.
 */
const entry = async (symbol: string) =>
  ((await call('GET', '/__test/assets')) as LedgerEntry[]).find((e) => e.type === 1 && e.symbol === symbol)
/**
 * The cases take the first element as the newest record, so they depend on the route listing
 * newest first.
 */
const withdrawals = async () => (await call('GET', '/__test/records?kind=withdraw')) as FundRecord[]
const logOf = async (bizType: number) =>
  (await call('GET', `/__test/asset-log?bizType=${bizType}`)) as AssetLogLine[]
const withdraw = (body: unknown) => call('POST', '/api/user/withdraw', body, token)

const USDT_ADDRESS = SEEDED_ADDRESSES[0].address
const onChain = {
  coinName: 'USDT',
  channelId: 12,
  address: USDT_ADDRESS,
  quantity: 100,
  tradePassword: 'abc123',
}
/**
 * No coin is named: a bank withdrawal takes the coin of its channel, USDT for channel 31.
 */
const toCard = {
  channelId: 31,
  bankName: 'Demo Bank',
  bankCode: '6222020000009876543',
  accountName: 'John Smith',
  quantity: 150,
  tradePassword: 'abc123',
}

describe('saved addresses', () => {
  it("lists the customer's own, in the order saved, without the customer's id", async () => {
    const { data } = await call('GET', '/api/user/address/withdrawList', undefined, token)
    expect(data.map((a: { symbol: string }) => a.symbol)).toEqual(['USDT', 'ETH'])
    expect(data[0]).not.toHaveProperty('userId')
    expect(data[0]).toMatchObject({ address: USDT_ADDRESS, createTime: expect.any(String) })
  })

  // Coins are matched exactly, so 'usdt' is unknown. The blank address is trimmed first and so
  // counts as missing, not as malformed.
  it.each([
    ['a coin no on-chain channel carries', { symbol: 'DOGE', address: USDT_ADDRESS }, '不支持的币种'],
    ['a coin spelled otherwise', { symbol: 'usdt', address: USDT_ADDRESS }, '不支持的币种'],
    ['no address', { symbol: 'USDT', address: '  ' }, '请输入地址'],
    ['an address of no accepted form', { symbol: 'USDT', address: '0x123' }, '请输入正确的虚拟币地址'],
  ])('refuses %s', async (_case, body, msg) => {
    expect(await call('POST', '/api/user/address/addWithdraw', body, token)).toEqual({ code: 500, msg })
    // The two seeded addresses are still the only ones.
    expect((await call('GET', '/api/user/address/withdrawList', undefined, token)).data).toHaveLength(2)
  })

  // The form of an address is not tied to a coin: a T address is accepted under ETH. The blanks
  // around it must not be stored, or a later withdrawal to it would find no match.
  it('saves an address of any form under any coin, trimmed, and lists it last', async () => {
    const tron = 'TXk9mP2qR7sT4vW8yZ3bC6dF1gH5jK0LmN'
    const answer = await call(
      'POST',
      '/api/user/address/addWithdraw',
      { symbol: 'ETH', address: ` ${tron} ` },
      token,
    )
    expect(answer.code).toBe(200)
    const { data } = await call('GET', '/api/user/address/withdrawList', undefined, token)
    expect(data.at(-1)).toMatchObject({ symbol: 'ETH', address: tron })
  })

  it('answers 401 to a visitor', async () => {
    expect((await call('GET', '/api/user/address/withdrawList')).code).toBe(401)
  })
})

describe('a withdrawal', () => {
  it('on chain freezes the quantity, writes a record under review and a line 2000', async () => {
    expect(await withdraw(onChain)).toMatchObject({ code: 200 })
    // 12850.5 - 100 = 12750.5 available and 150 + 100 = 250 frozen; the total stays the same.
    expect(await entry('USDT')).toMatchObject({ amount: '12750.5', amountFrozen: '250' })
    const [latest] = await withdrawals()
    expect(latest).toMatchObject({ channelId: 12, channelSymbol: 'USDT', quantity: '100', payStatus: 0 })
    expect(latest.address).toBe(USDT_ADDRESS)
    const [line] = await logOf(2000)
    expect(line).toMatchObject({ assetType: 1, symbol: 'USDT', amount: '100' })
  })

  it("to a card freezes in the channel's coin and keeps the card's details", async () => {
    expect(await withdraw(toCard)).toMatchObject({ code: 200 })
    expect(await entry('USDT')).toMatchObject({ amount: '12700.5', amountFrozen: '300' })
    const [latest] = await withdrawals()
    // The card number takes the place of the address in the record, with the full card details
    // beside it.
    expect(latest).toMatchObject({ channelId: 31, quantity: '150', address: '6222020000009876543' })
    expect(latest.details).toEqual({
      bankName: 'Demo Bank',
      bankCode: '6222020000009876543',
      accountName: 'John Smith',
    })
  })

  // Each row gives a patch to the customer, a body and the expected message. The bodies are valid
  // apart from the point under test, so no earlier check answers in its place. 49.99 sits just
  // under the minimum of 50, and 12850.51 just over the balance; that last refusal comes from the
  // ledger's freeze, after the other checks have passed.
  it.each([
    ['a customer not verified', { auditAdvancedStatus: 1 }, onChain, '请先实名认证'],
    ['an unknown channel', {}, { ...onChain, channelId: 99 }, '提币通道不存在'],
    ['a bank channel for an on-chain form', {}, { ...onChain, channelId: 31 }, '提币通道不存在'],
    ['an on-chain channel for a bank form', {}, { ...toCard, channelId: 12 }, '提币通道不存在'],
    ['a coin the channel does not carry', {}, { ...onChain, coinName: 'ETH' }, '币种与提币通道不符'],
    ['no quantity', {}, { ...onChain, quantity: null }, '提币数量格式不正确'],
    ['a quantity of 0', {}, { ...onChain, quantity: 0 }, '提币数量必须大于0'],
    ['a negative quantity', {}, { ...onChain, quantity: -5 }, '提币数量必须大于0'],
    ['a quantity below the minimum', {}, { ...onChain, quantity: 49.99 }, '提币数量不能小于50'],
    ['no trade password set', { tradePassword: '' }, onChain, '请先设置交易密码'],
    ['a wrong trade password', {}, { ...onChain, tradePassword: 'abc124' }, '交易密码错误'],
    [
      'an address not saved',
      {},
      { ...onChain, address: 'TXk9mP2qR7sT4vW8yZ3bC6dF1gH5jK0LmN' },
      '提币地址不存在，请先添加提币地址',
    ],
    [
      'an address saved under another coin',
      {},
      { ...onChain, address: SEEDED_ADDRESSES[1].address },
      '提币地址不存在，请先添加提币地址',
    ],
    ['a card without its holder', {}, { ...toCard, accountName: ' ' }, '请输入开户人'],
    ['more than the account holds', {}, { ...onChain, quantity: 12850.51 }, '余额不足'],
  ])('refuses %s and changes nothing', async (_case, patch, body, msg) => {
    // Patches name only `tradePassword`, while the withdrawal reads `tradePasswordFlag`, so the
    // row without a password relies on the test route keeping the two in step.
    if (Object.keys(patch).length) await call('POST', '/__test/user', patch)
    expect(await withdraw(body)).toEqual({ code: 500, msg })
    // The untouched balance and the two seeded records show that a refusal leaves neither a freeze
    // nor a record behind.
    expect(await entry('USDT')).toMatchObject({ amount: '12850.5', amountFrozen: '150' })
    expect(await withdrawals()).toHaveLength(2)
  })

  it('asks no password while the site switch is off, whatever is sent', async () => {
    // With the password cleared, both withdrawals would be refused if the switch were still on.
    await call('POST', '/__test/user', { tradePassword: '' })
    expect(await call('POST', '/__test/withdraw-conf', { tradePwdEnable: false })).toEqual({
      tradePwdEnable: false,
    })
    expect((await withdraw({ ...onChain, tradePassword: '' })).code).toBe(200)
    expect((await withdraw({ ...toCard, tradePassword: null })).code).toBe(200)
  })

  it('takes the whole of what the account holds', async () => {
    // The quantity comes as a string here and is accepted like a number. It equals the balance
    // exactly, so the limit itself is allowed: 150 + 12850.5 = 13000.5 frozen.
    expect((await withdraw({ ...onChain, quantity: '12850.5' })).code).toBe(200)
    expect(await entry('USDT')).toMatchObject({ amount: '0', amountFrozen: '13000.5' })
  })
})

describe('a review', () => {
  it('approved, the frozen quantity leaves with a line 2001; a second decision is refused', async () => {
    await withdraw(onChain)
    const [latest] = await withdrawals()
    const approved = await call('POST', `/__test/records/${latest.id}/approve`, {})
    expect(approved).toMatchObject({ payStatus: 2 })
    // Only the frozen part moves, 250 - 100 = 150; the available amount was already reduced when
    // the withdrawal was made.
    expect(await entry('USDT')).toMatchObject({ amount: '12750.5', amountFrozen: '150' })
    expect((await logOf(2001))[0]).toMatchObject({ symbol: 'USDT', amount: '100', remark: latest.orderNo })
    // `exchange` is used because the HTTP status matters here, while `call` gives only the body.
    // The balance is read again to show that the late rejection returned nothing.
    const again = await exchange('POST', `/__test/records/${latest.id}/reject`, {})
    expect(again.status).toBe(409)
    expect(await entry('USDT')).toMatchObject({ amount: '12750.5', amountFrozen: '150' })
  })

  it('rejected, the quantity comes back with a line 1015 and the remark', async () => {
    await withdraw(toCard)
    const [latest] = await withdrawals()
    const rejected = await call('POST', `/__test/records/${latest.id}/reject`, { remark: '银行卡信息有误' })
    expect(rejected).toMatchObject({ payStatus: 3, auditRemark: '银行卡信息有误' })
    // Back to the starting figures: 12700.5 + 150 available, 300 - 150 frozen.
    expect(await entry('USDT')).toMatchObject({ amount: '12850.5', amountFrozen: '150' })
    expect((await logOf(1015))[0]).toMatchObject({ symbol: 'USDT', amount: '150' })
  })

  // The seeded record must be backed by a real frozen amount, or it could not be returned: 3.15 +
  // 0.25 = 3.4 available and nothing left frozen.
  it('of the seeded ETH withdrawal under review gives back its 0.25', async () => {
    const seeded = (await withdrawals()).find((r) => r.channelSymbol === 'ETH' && r.payStatus === 0)
    expect(seeded).toBeDefined()
    await call('POST', `/__test/records/${seeded!.id}/reject`, { remark: '地址有误' })
    expect(await entry('ETH')).toMatchObject({ amount: '3.4', amountFrozen: '0' })
  })
})
