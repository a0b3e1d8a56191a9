/*
 * Checks wallet sign-in from outside, through the routes the app calls. One route tells whether an
 * address has an account; the sign-in route either checks the password of a known address or opens
 * an account for a new one. Because a sign-in can create a customer, the shared server is reset
 * before each case, and refusals are followed by a look at whether an account appeared.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app.ts'
import { WALLET_CUSTOMER } from './wallet.ts'

const { app } = await buildServer({ testMode: true, log: () => undefined })
afterAll(() => app.close())

const CLIENT_ID = '5f3c9a1e7b2d4c6a8e0f1b3d5a7c9e2f'
/**
 * Mixed case on purpose, so that the cases show the address being lowered before it is compared or
 * stored.
 */
const NEW_ADDRESS = '0xAbCdEf0123456789aBcDeF0123456789AbCdEf01'

async function post(url: string, payload: unknown, authorization?: string) {
  const headers = authorization ? { authorization } : {}
  return (await app.inject({ method: 'POST', url, payload: payload as object, headers })).json()
}

const exists = (walletAddress: unknown, registerType: unknown = 'wallet') =>
  post('/api/auth/exist', { registerType, walletAddress })

const walletLogin = (walletAddress: unknown, walletCode: unknown) =>
  post('/api/auth/login', { grantType: 'wallet', clientId: CLIENT_ID, walletAddress, walletCode })

/**
 * Reads the user record with the token, which proves that the token opens a session and shows
 * whose it is.
 */
async function signedInAs(token: string) {
  const res = await app.inject({
    method: 'GET',
    url: '/api/user/user/basic',
    headers: { authorization: `Bearer ${token}` },
  })
  return res.json().data
}

beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' })
})

describe('whether a wallet address has an account', () => {
  // Upper-casing also turns the prefix into 0X, so the second row puts the usual 0x back and
  // varies only the hex digits.
  it.each([
    ['the seeded address', WALLET_CUSTOMER.walletAddress, true],
    [
      'the seeded address in upper case',
      WALLET_CUSTOMER.walletAddress.toUpperCase().replace('0X', '0x'),
      true,
    ],
    ['an unknown address', NEW_ADDRESS, false],
  ])('%s', async (_, address, held) => {
    expect(await exists(address)).toMatchObject({ code: 200, data: held })
  })

  it.each([
    ['another register type', { registerType: 'email', walletAddress: NEW_ADDRESS }, '不支持的注册方式'],
    ['no address', { registerType: 'wallet', walletAddress: '' }, '请先连接钱包'],
  ])('refuses %s with a message', async (_, body, msg) => {
    expect(await post('/api/auth/exist', body)).toEqual({ code: 500, msg })
  })
})

describe('the wallet grant', () => {
  // `walletLogin` sends no captcha fields at all, so success here means the wallet grant did not
  // ask for them.
  it('signs the seeded customer in with the password and asks for no captcha, which is on', async () => {
    const res = await walletLogin(WALLET_CUSTOMER.walletAddress, WALLET_CUSTOMER.password)
    expect(res.code).toBe(200)
    expect(await signedInAs(res.data.access_token)).toMatchObject({ loginName: 'wallet' })
  })

  it.each([
    ['a wrong password', WALLET_CUSTOMER.walletAddress, 'nope', '密码错误'],
    ['no password', NEW_ADDRESS, '', '请输入密码'],
    ['no address', '', 'secret1', '请先连接钱包'],
    ['an address of another form', '0x1234', 'secret1', '钱包地址格式错误'],
  ])('refuses %s', async (_, address, password, msg) => {
    expect(await walletLogin(address, password)).toEqual({ code: 500, msg })
    // Matters most for the row without a password: it uses an unknown address, which would become
    // a customer if the password were checked after the account was made.
    expect(await exists(NEW_ADDRESS)).toMatchObject({ data: false })
  })

  it('makes a new address a customer with its password, who can sign in again and not with another', async () => {
    const first = await walletLogin(NEW_ADDRESS, 'secret1')
    expect(first.code).toBe(200)
    const record = await signedInAs(first.data.access_token)
    // The display name joins the first eight characters, 0x included, and the last eight of the
    // lowered address.
    expect(record).toMatchObject({ loginName: NEW_ADDRESS.toLowerCase(), username: '0xabcdef...abcdef01' })
    // User codes here are 80012345 + id - 1, so this value belongs to id 1; a later customer must
    // get another.
    expect(record.userCode).not.toBe('80012345')
    expect(await exists(NEW_ADDRESS.toLowerCase())).toMatchObject({ data: true })

    expect((await walletLogin(NEW_ADDRESS.toLowerCase(), 'secret1')).code).toBe(200)
    // The mixed-case spelling must find the account stored in lower case; otherwise this would
    // open a second account instead of refusing the password.
    expect(await walletLogin(NEW_ADDRESS, 'other')).toEqual({ code: 500, msg: '密码错误' })
  })

  it('forgets new customers on reset and keeps the seeded one', async () => {
    await walletLogin(NEW_ADDRESS, 'secret1')
    await app.inject({ method: 'POST', url: '/__test/reset' })
    // The new address is gone, while the seeded customer is added again by the reset hook.
    expect(await exists(NEW_ADDRESS)).toMatchObject({ data: false })
    expect(await exists(WALLET_CUSTOMER.walletAddress)).toMatchObject({ data: true })
  })
})
