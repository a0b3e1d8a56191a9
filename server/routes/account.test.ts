/*
 * Drives the account routes through injected requests against one server shared by the whole
 * suite. Before each test the demo state is reset and a new session token is stored, which the
 * request helpers then send by default. The helpers return the parsed body, so success and refusal
 * are read from its code field. Password and binding tests confirm a change through a second
 * route, either the basic profile or a real sign-in.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app.ts'
import { DEMO_CODE } from '../verification.ts'

const { app } = await buildServer({ testMode: true, log: () => undefined })
afterAll(() => app.close())

let token = ''
/**
 * A function rather than a constant, because the token changes before each test and must be read
 * when a request is made.
 */
const auth = () => ({ authorization: `Bearer ${token}` })

async function post(url: string, payload: unknown, headers: Record<string, string> = auth()) {
  return (await app.inject({ method: 'POST', url, payload: payload as object, headers })).json()
}
async function get(url: string, headers: Record<string, string> = auth()) {
  return (await app.inject({ method: 'GET', url, headers })).json()
}
const basic = async () => (await get('/api/user/user/basic')).data

/**
 * Turns the captcha off first, then signs in with empty headers so that the session token plays no
 * part in the result.
 */
async function signInWith(password: string) {
  await post('/__test/config/LoginConf', { captchaEnable: false }, {})
  return post(
    '/api/auth/login',
    { grantType: 'password', username: 'demo', password, clientId: 'c', code: '', uuid: '' },
    {},
  )
}

beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' })
  token = (await post('/__test/session', {}, {})).token
})

describe('account requests', () => {
  it.each([
    ['GET', '/api/user/user/invite'],
    ['POST', '/api/user/user/updateTradePwd'],
    ['POST', '/api/user/user/updatePwd'],
    ['POST', '/api/user/user/bindPhone'],
    ['POST', '/api/user/user/bindEmail'],
  ] as const)('%s %s needs a sign-in', async (method, url) => {
    expect((await app.inject({ method, url, payload: method === 'POST' ? {} : undefined })).json().code).toBe(
      401,
    )
  })
})

describe('invitation figures', () => {
  it('answer the code, the counts with one left out and a pledge of one decimal', async () => {
    const { code, data } = await get('/api/user/user/invite')
    expect(code).toBe(200)
    // the code registration takes: the one the customer's record holds
    expect(data.inviteCode.code).toBe('DEMO8K2Q')
    expect(data).toMatchObject({ teamCount: 12, directCount: 5, todayAddCount: 1, pledgeAmount: '3560.5' })
    // A count without a value must be absent from the answer, not null or zero.
    expect(data).not.toHaveProperty('yesterdayAddCount')
    expect((await get('/api/user/user/invite')).data.inviteCode.code).toBe(data.inviteCode.code)
  })
})

describe('trade password', () => {
  const update = (body: unknown) => post('/api/user/user/updateTradePwd', body)

  it('is set without an old one, then changed only with the right old one', async () => {
    expect((await basic()).tradePasswordFlag).toBe(false)
    expect(await update({ oldPassword: null, newPassword: 'abc123' })).toMatchObject({ code: 200 })
    expect((await basic()).tradePasswordFlag).toBe(true)

    expect(await update({ oldPassword: 'wrong1', newPassword: 'xyz789' })).toEqual({
      code: 500,
      msg: '旧交易密码错误',
    })
    // Once a password is set, a null old one is read as empty text and no longer matches.
    expect(await update({ oldPassword: null, newPassword: 'xyz789' })).toMatchObject({ code: 500 })
    expect(await update({ oldPassword: 'abc123', newPassword: 'xyz789' })).toMatchObject({ code: 200 })
    // abc123 was replaced one line earlier, so it has stopped working as the old password.
    expect(await update({ oldPassword: 'abc123', newPassword: 'q1w2e3' })).toMatchObject({ code: 500 })
    expect(await update({ oldPassword: 'xyz789', newPassword: 'q1w2e3' })).toMatchObject({ code: 200 })
  })

  // In turn: no digit, no letter, a space inside, too short, and missing altogether.
  it.each([['abcdef'], ['123456'], ['abc 123'], ['a1'], [undefined]])(
    'refuses the new password %j and keeps the flag down',
    async (newPassword) => {
      expect(await update({ oldPassword: null, newPassword })).toMatchObject({ code: 500 })
      expect((await basic()).tradePasswordFlag).toBe(false)
    },
  )
})

describe('login password', () => {
  const update = (body: unknown) => post('/api/user/user/updatePwd', body)

  // The route checks the old password, then the repeat, then the pattern, so each case passes the
  // checks before its own. The last one, abc123, lacks a capital and a special character.
  it.each([
    [{ oldPassword: 'wrong', newPassword: 'Abc12#', NPwd: 'Abc12#' }, '旧密码错误'],
    [{ oldPassword: 'demo123456', newPassword: 'Abc12#', NPwd: 'Abc12$' }, '两次输入的密码不一致'],
    [{ oldPassword: 'demo123456', newPassword: 'abc123', NPwd: 'abc123' }, expect.stringContaining('新密码')],
  ])('refuses %j', async (body, msg) => {
    expect(await update(body)).toEqual({ code: 500, msg })
    expect((await signInWith('demo123456')).code).toBe(200)
  })

  it('changes for real: the session goes on, the old one is refused and the new one signs in', async () => {
    expect(await update({ oldPassword: 'demo123456', newPassword: 'Abc12#', NPwd: 'Abc12#' })).toMatchObject({
      code: 200,
    })
    // This request still carries the token issued before the change.
    expect((await get('/api/user/user/basic')).code).toBe(200)
    expect(await signInWith('demo123456')).toMatchObject({ code: 500 })
    expect(await signInWith('Abc12#')).toMatchObject({ code: 200 })
  })
})

describe('binding', () => {
  it('binds a phone number with the code sent to it, once', async () => {
    const bind = { phone: '13900139000', phoneCode: '+852', smsCode: DEMO_CODE }
    // The right code is refused while none has been sent to this number.
    expect(await post('/api/user/user/bindPhone', bind)).toEqual({ code: 500, msg: '短信验证码错误' })
    // The plus sign is written %2B because a bare one in a query string is read as a space.
    await get('/api/resource/sms/code?phone=13900139000&phoneCode=%2B852')
    expect(await post('/api/user/user/bindPhone', { ...bind, smsCode: '000000' })).toMatchObject({
      code: 500,
    })
    // Requests another code after the wrong guess, so the success below does not depend on the
    // first one still being valid.
    await get('/api/resource/sms/code?phone=13900139000&phoneCode=%2B852')
    expect(await post('/api/user/user/bindPhone', bind)).toMatchObject({ code: 200 })
    expect(await basic()).toMatchObject({ phone: '13900139000' })
    // The customer's own number does not count as held by another, so this refusal comes from the
    // code having been used.
    expect(await post('/api/user/user/bindPhone', bind)).toMatchObject({ code: 500 })
  })

  it('binds an e-mail address with the code sent to it', async () => {
    const bind = { email: 'li@qq.com', emailCode: DEMO_CODE }
    expect(await post('/api/user/user/bindEmail', bind)).toEqual({ code: 500, msg: '邮箱验证码错误' })
    await get('/api/resource/email/code?email=li%40qq.com')
    expect(await post('/api/user/user/bindEmail', bind)).toMatchObject({ code: 200 })
    expect(await basic()).toMatchObject({ email: 'li@qq.com' })
  })
})
