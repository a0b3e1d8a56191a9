/*
 * Tests registration and password recovery through the HTTP routes of an in-process server, then
 * confirms the outcome by signing in or by inspecting the server's own state. Each test starts
 * from a reset with both captcha switches off, so it can concentrate on one rule. E-mail and SMS
 * codes have to be requested before they are submitted, and the refusal cases rely on none having
 * been sent.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app.ts'
import { DEMO_CODE } from '../verification.ts'

/**
 * `demo` is the state behind the routes, so a test can count users or look up a customer directly
 * after a request.
 */
const { app, demo } = await buildServer({ testMode: true, log: () => undefined })
afterAll(() => app.close())

const CLIENT_ID = '5f3c9a1e7b2d4c6a8e0f1b3d5a7c9e2f'

async function get(url: string) {
  return (await app.inject({ method: 'GET', url })).json()
}

async function post(url: string, payload: Record<string, unknown>) {
  return (await app.inject({ method: 'POST', url, payload })).json()
}

/**
 * A patch changes the keys it names and leaves the rest: the invitation test turns on
 * `inviteEnable` and still registers without a captcha, thanks to the setting made before each
 * test.
 */
const config = (key: string, patch: Record<string, unknown>) => post(`/__test/config/${key}`, patch)
const register = (body: Record<string, unknown>) => post('/api/auth/register', body)
const login = (body: Record<string, unknown>) => post('/api/auth/login', { clientId: CLIENT_ID, ...body })

/**
 * Blank `code` and `uuid` pass while the captcha is off, and a blank `inviteCode` passes while
 * invitations are optional.
 */
const common = { inviteCode: '', code: '', uuid: '', isAgree: true }
const byAccount = {
  ...common,
  registerType: 'password',
  username: 'li wei',
  password: 'secret 1',
  pwd: 'secret 1',
}
/**
 * `DEMO_CODE` is not accepted by itself. Without a prior request to the matching code route, this
 * same body is refused with 邮箱验证码错误.
 */
const byEmail = { ...common, registerType: 'email', email: 'li@qq.com', emailCode: DEMO_CODE }
const byPhone = { ...common, registerType: 'sms', phone: '13900139000', phoneCode: '+86', smsCode: DEMO_CODE }

beforeEach(async () => {
  // The reset has to precede the two config calls, because it turns the captcha back on.
  await app.inject({ method: 'POST', url: '/__test/reset' })
  await config('RegisterConf', { captchaEnable: false })
  await config('LoginConf', { captchaEnable: false })
})

describe('registration', () => {
  it('offers the three types with the captcha on and the invitation code optional', async () => {
    // Resets once more to undo the captcha setting made before the test, so that the defaults are
    // what is read.
    await app.inject({ method: 'POST', url: '/__test/reset' })
    expect((await get('/api/base/config/RegisterConf')).data).toEqual({
      registerTypes: ['password', 'email', 'sms'],
      captchaEnable: true,
      inviteEnable: false,
    })
  })

  it('opens an account that signs in with its name and password, and not before', async () => {
    const signIn = { grantType: 'password', username: 'li wei', password: 'secret 1' }
    // Failing first proves that the later success comes from the registration and not from an
    // account already there.
    expect((await login(signIn)).code).toBe(500)
    expect(await register(byAccount)).toMatchObject({ code: 200 })
    expect((await login(signIn)).code).toBe(200)
    const user = demo.customer('li wei')
    expect(user).toMatchObject({ username: 'li wei', email: '', phone: '', auditAdvancedStatus: 0 })
    expect(user?.userCode).toMatch(/^\d{8}$/)
    expect(user?.inviteCode).toMatch(/^[A-Z0-9]{8}$/)
  })

  it('opens an account by e-mail that signs in by e-mail code, with no password anybody knows', async () => {
    await get('/api/resource/email/code?email=li%40qq.com')
    expect(await register(byEmail)).toMatchObject({ code: 200 })
    // No new code is requested for this repeat, yet the answer names the taken address, so that
    // check comes ahead of the code check.
    expect(await register({ ...byEmail, email: 'li@qq.com' })).toMatchObject({ msg: '邮箱已被注册' })
    // An account opened by e-mail has had no password chosen, and an empty one must not be taken
    // as a match.
    expect((await login({ grantType: 'password', username: 'li@qq.com', password: '' })).code).toBe(500)
    // Signing in gets a code of its own instead of leaning on the one sent for registration.
    await get('/api/resource/email/code?email=li%40qq.com')
    expect((await login({ grantType: 'email', email: 'li@qq.com', emailCode: DEMO_CODE })).code).toBe(200)
  })

  it('opens an account by phone that signs in by SMS code', async () => {
    // The prefix is written %2B86 because a bare plus sign in a query string is read as a space.
    await get('/api/resource/sms/code?phone=13900139000&phoneCode=%2B86')
    expect(await register(byPhone)).toMatchObject({ code: 200 })
    await get('/api/resource/sms/code?phone=13900139000&phoneCode=%2B86')
    const res = await login({ grantType: 'sms', phone: '13900139000', phoneCode: '+86', smsCode: DEMO_CODE })
    expect(res.code).toBe(200)
  })

  // Rows spoil one field of a valid body, except the two for codes never sent, which pass
  // `byEmail` and `byPhone` unchanged and fail because nothing requested a code. The taken address
  // and number rows send no code either, so they also pin the order of the checks.
  it.each([
    ['a taken account name', { ...byAccount, username: 'demo' }, '账号已存在'],
    ['a confirmation unlike the password', { ...byAccount, pwd: 'secret 2' }, '两次输入的密码不一致'],
    ['an empty password', { ...byAccount, password: '', pwd: '' }, '请输入密码'],
    ['the box unticked', { ...byAccount, isAgree: false }, '请阅读并同意用户协议和隐私政策'],
    ['an unknown invitation code', { ...byAccount, inviteCode: 'NOPE1234' }, '推广码不存在'],
    ['a taken e-mail address', { ...byEmail, email: 'demo@gmail.com' }, '邮箱已被注册'],
    ['an e-mail code never sent', byEmail, '邮箱验证码错误'],
    ['a taken phone number', { ...byPhone, phone: '13800138000' }, '手机号已被注册'],
    ['an SMS code never sent', byPhone, '短信验证码错误'],
    ['an unknown type', { ...common, registerType: 'wallet' }, '不支持的注册方式'],
  ])('refuses %s and opens no account', async (_, body, msg) => {
    // The message alone would not show an account left behind by a refused request, so the number
    // of users is compared as well.
    const before = demo.state.users.length
    expect(await register(body)).toEqual({ code: 500, msg })
    expect(demo.state.users).toHaveLength(before)
  })

  it('requires a known invitation code while invitations are on, and records the inviter', async () => {
    await config('RegisterConf', { inviteEnable: true })
    expect(await register(byAccount)).toMatchObject({ code: 500, msg: '请输入推广码' })
    // An unknown code is refused here just as it is with invitations optional; the switch decides
    // whether a blank one is acceptable.
    expect(await register({ ...byAccount, inviteCode: 'NOPE1234' })).toMatchObject({ msg: '推广码不存在' })
    expect((await register({ ...byAccount, inviteCode: 'DEMO8K2Q' })).code).toBe(200)
    // DEMO8K2Q belongs to the customer that `demo.customer()` returns when no name is given.
    expect(demo.customer('li wei')?.inviterId).toBe(demo.customer()?.id)
  })

  it('checks the captcha only while its own block asks for one', async () => {
    // Keeps the login captcha off while the registration one is on, so the refusal below can come
    // from `RegisterConf` alone.
    await config('LoginConf', { captchaEnable: false })
    await config('RegisterConf', { captchaEnable: true })
    expect(await register(byAccount)).toMatchObject({ code: 500, msg: '验证码已失效' })
    // The public route hands out the captcha's uuid, and the test route then reveals the answer
    // for it. Both must be sent together.
    const { data } = await get('/api/auth/code')
    const { code } = await get(`/__test/captcha/${data.uuid}`)
    expect((await register({ ...byAccount, uuid: data.uuid, code })).code).toBe(200)
  })
})

describe('password recovery', () => {
  // Both bodies point at the seeded customer `demo`, whose password is demo123456 until a reset
  // succeeds.
  const byEmailReset = { email: 'demo@gmail.com', emailCode: DEMO_CODE, newPassword: 'fresh pass' }
  const byPhoneReset = {
    phone: '13800138000',
    phoneCode: '+86',
    smsCode: DEMO_CODE,
    newPassword: 'fresh pass',
  }
  // Signs in by account name whichever way the password was recovered, so the check does not
  // depend on e-mail or SMS codes.
  const signIn = (password: string) => login({ grantType: 'password', username: 'demo', password })

  it('by e-mail: the new password signs in and the old one no longer does', async () => {
    await get('/api/resource/email/code?email=demo%40gmail.com')
    expect(await post('/api/auth/restPwdByEmail', byEmailReset)).toMatchObject({ code: 200 })
    expect((await signIn('fresh pass')).code).toBe(200)
    expect((await signIn('demo123456')).code).toBe(500)
    // the code served once
    expect(await post('/api/auth/restPwdByEmail', byEmailReset)).toMatchObject({ msg: '邮箱验证码错误' })
  })

  it('by phone, only with the prefix the code went to', async () => {
    await get('/api/resource/sms/code?phone=13800138000&phoneCode=%2B86')
    // The user is looked up by prefix and number together, so +1 finds nobody and is refused
    // before any code is taken. That leaves the code sent to +86 unspent, and the next request
    // succeeds with it.
    expect(await post('/api/auth/restPwdByPhone', { ...byPhoneReset, phoneCode: '+1' })).toMatchObject({
      msg: '用户不存在',
    })
    expect(await post('/api/auth/restPwdByPhone', byPhoneReset)).toMatchObject({ code: 200 })
    expect((await signIn('fresh pass')).code).toBe(200)
  })

  // No code is requested in these cases. Recovery checks the new password, then the user, then the
  // code, so the blank password and the unknown address are reported ahead of the missing code.
  // Changing that order would change the expected messages.
  it.each([
    ['/api/auth/restPwdByEmail', byEmailReset, '邮箱验证码错误'],
    ['/api/auth/restPwdByEmail', { ...byEmailReset, email: 'nobody@qq.com' }, '用户不存在'],
    ['/api/auth/restPwdByEmail', { ...byEmailReset, newPassword: '' }, '请输入新密码'],
    ['/api/auth/restPwdByPhone', byPhoneReset, '短信验证码错误'],
  ])('%s refuses %j and keeps the password', async (url, body, msg) => {
    expect(await post(url, body)).toEqual({ code: 500, msg })
    // The old password must still work, which shows the refusal came before anything was written.
    expect((await signIn('demo123456')).code).toBe(200)
  })

  it('offers e-mail and phone, the types recovery knows', async () => {
    // Recovery calls the second type 'phone' where registration says 'sms', so the two lists are
    // not interchangeable.
    expect((await get('/api/base/config/AppSiteConf')).data.restPwdTypes).toEqual(['email', 'phone'])
  })
})
