/*
 * Covers the sign-in configuration, the captcha, the grant types and the country list over HTTP. A
 * captcha is issued by the public endpoint and its text is then read through a `/__test` route, in
 * place of a person reading the picture. The server is shared and reset before each test; the
 * grant-type tests then switch the captcha off so that only the credentials decide. E-mail and SMS
 * codes must be requested before they are used, and their value is `DEMO_CODE`.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app.ts'
import { DEMO_CODE } from '../verification.ts'

/**
 * The server's log function pushes into this very array, so it is emptied in place between tests,
 * not replaced.
 */
const logged: string[] = []
const { app } = await buildServer({ testMode: true, log: (line) => logged.push(line) })
afterAll(() => app.close())

const CLIENT_ID = '5f3c9a1e7b2d4c6a8e0f1b3d5a7c9e2f'

async function get(url: string) {
  return (await app.inject({ method: 'GET', url })).json()
}

async function login(body: Record<string, unknown>) {
  // `body` is spread last, so a case can override the client identifier with an empty one.
  return (
    await app.inject({ method: 'POST', url: '/api/auth/login', payload: { clientId: CLIENT_ID, ...body } })
  ).json()
}

/** A fresh captcha and the text on its picture. */
async function captcha(): Promise<{ uuid: string; code: string }> {
  const { data } = await get('/api/auth/code')
  // Reading the text here does not use the captcha up; it can still be sent with a sign-in.
  return get(`/__test/captcha/${data.uuid}`)
}

const account = { grantType: 'password', username: 'demo', password: 'demo123456' }

beforeEach(async () => {
  logged.length = 0
  await app.inject({ method: 'POST', url: '/__test/reset' })
})

describe('sign-in configuration', () => {
  it('offers all four methods with the captcha on, and a test can switch the captcha off until reset', async () => {
    expect((await get('/api/base/config/LoginConf')).data).toEqual({
      loginTypes: ['password', 'email', 'sms', 'wallet'],
      captchaEnable: true,
    })
    await app.inject({ method: 'POST', url: '/__test/config/LoginConf', payload: { captchaEnable: false } })
    expect((await get('/api/base/config/LoginConf')).data.captchaEnable).toBe(false)
    await app.inject({ method: 'POST', url: '/__test/reset' })
    expect((await get('/api/base/config/LoginConf')).data.captchaEnable).toBe(true)
  })

  it('answers the captcha as a PNG in base64 without a prefix, and prints its code in the log', async () => {
    const { data } = await get('/api/auth/code')
    expect(data.uuid).toMatch(/^[0-9a-f]{32}$/)
    // A PNG file begins with one non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(data.img, 'base64').subarray(1, 4).toString('ascii')).toBe('PNG')
    const { code } = await get(`/__test/captcha/${data.uuid}`)
    // The whole log is compared, so issuing a captcha prints one line and looking it up prints
    // none.
    expect(logged).toEqual([`[demo] captcha ${data.uuid}: ${code}`])
  })
})

describe('sign-in with the captcha on', () => {
  // The account and password are right in both cases, so the refusal can only come from the
  // captcha.
  it.each([
    ['no captcha at all', { code: '', uuid: '' }, '验证码已失效'],
    ['an unknown captcha', { code: '1234', uuid: 'f'.repeat(32) }, '验证码已失效'],
  ])('refuses %s', async (_, fields, msg) => {
    expect(await login({ ...account, ...fields })).toMatchObject({ code: 500, msg })
  })

  it('refuses a wrong captcha text, and that captcha serves no second attempt', async () => {
    const { uuid, code } = await captcha()
    // Picks a text sure to differ from the real one: '0000', or '1111' if the captcha happens to
    // read '0000'.
    const wrong = code === '0000' ? '1111' : '0000'
    expect(await login({ ...account, uuid, code: wrong })).toMatchObject({ code: 500, msg: '验证码错误' })
    // The text is right this time, so the refusal shows that the failed attempt used the captcha
    // up.
    expect(await login({ ...account, uuid, code })).toMatchObject({ code: 500, msg: '验证码已失效' })
  })

  it('checks the captcha before the password', async () => {
    // The captcha is right and the password is not, so the message about the password shows that
    // the captcha step was passed.
    const res = await login({ ...account, password: 'nope', ...(await captcha()) })
    expect(res).toMatchObject({ code: 500, msg: '用户不存在/密码错误' })
  })
})

describe('grant types', () => {
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/config/LoginConf', payload: { captchaEnable: false } })
  })

  it('signs the demo customer in by account, and the token opens the user record', async () => {
    const res = await login({ ...account, code: '', uuid: '' })
    expect(res.code).toBe(200)
    const basic = await app.inject({
      method: 'GET',
      url: '/api/user/user/basic',
      headers: { authorization: `Bearer ${res.data.access_token}` },
    })
    expect(basic.json().data.loginName).toBe('demo')
  })

  // A wrong password and an unknown account get the same message, so the answer does not tell
  // which accounts exist. In the e-mail case the value is the right one, but no code was requested
  // for that address.
  it.each([
    ['a wrong password', { ...account, password: 'demo12345' }, '用户不存在/密码错误'],
    ['an unknown account', { ...account, username: 'nobody' }, '用户不存在/密码错误'],
    ['no client identifier', { ...account, clientId: '' }, '缺少客户端标识'],
    ['an unknown grant type', { grantType: 'magic' }, '不支持的登录方式'],
    [
      'an e-mail code never sent',
      { grantType: 'email', email: 'demo@gmail.com', emailCode: DEMO_CODE },
      '邮箱验证码错误',
    ],
  ])('refuses %s', async (_, body, msg) => {
    expect(await login(body)).toMatchObject({ code: 500, msg })
  })

  it('signs in by e-mail with the code sent, which then serves no second sign-in', async () => {
    expect((await get('/api/resource/email/code?email=demo%40gmail.com')).code).toBe(200)
    const body = { grantType: 'email', email: 'demo@gmail.com', emailCode: DEMO_CODE }
    expect((await login(body)).code).toBe(200)
    expect(await login(body)).toMatchObject({ code: 500, msg: '邮箱验证码错误' })
  })

  it('signs in by SMS only with the prefix the code was sent with', async () => {
    // `%2B` stands for the plus sign, which would be read as a space if written plainly in a
    // query. The code is sent for +1, so signing in with +86 finds none, although the number and
    // the code value match.
    await get('/api/resource/sms/code?phone=13800138000&phoneCode=%2B1')
    const body = { grantType: 'sms', phone: '13800138000', phoneCode: '+86', smsCode: DEMO_CODE }
    expect((await login(body)).code).toBe(500)
    await get('/api/resource/sms/code?phone=13800138000&phoneCode=%2B86')
    expect((await login(body)).code).toBe(200)
  })

  it.each([
    ['/api/resource/email/code?email=demo', '邮箱格式不正确'],
    ['/api/resource/sms/code?phone=138&phoneCode=%2B86', '手机号格式不正确'],
    ['/api/resource/sms/code?phone=13800138000', '请选择国家/地区'],
  ])('refuses to send a code for %s', async (url, msg) => {
    expect(await get(url)).toMatchObject({ code: 500, msg })
  })
})

// A prefix alone does not identify a country, so it cannot serve as a unique key for this list.
it('lists two countries that share a prefix', async () => {
  const { data } = await get('/api/base/country/list')
  expect(data.filter((c: { telephonePrefix: string }) => c.telephonePrefix === '+1')).toHaveLength(2)
})
