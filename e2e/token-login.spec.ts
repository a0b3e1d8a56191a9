/*
 * Opens links of the form "/#/tokenLogin?token=…&redirect=…" and checks what each leaves on the
 * device, on the server and in the history. A good token replaces the signed-in customer and leads
 * to the redirect target; a blank, unknown or refused one ends on the sign-in screen with the
 * device signed out. Two stores are compared throughout: the separate "access-token" entry and the
 * stored user record, which have to agree. `expectSignedOut` holds the checks the failing links
 * share.
 */
import type { Page } from '@playwright/test'
import { storedUser } from './auth-screens'
import { test, expect, signIn, toast, type DemoControls } from './fixtures'

const deviceToken = (page: Page) => page.evaluate(() => localStorage.getItem('access-token'))

/** Opens a second customer's account through the API, as the registration screen would. */
async function openAccount(page: Page, demo: DemoControls, username: string): Promise<void> {
  // The captcha is switched off first, because the request below has no solved captcha to send.
  await demo.config('RegisterConf', { captchaEnable: false })
  const password = 'pass 1234'
  const body = { registerType: 'password', username, password, pwd: password, inviteCode: '', isAgree: true }
  const res = await page.request.post('/api/auth/register', { data: { ...body, code: '', uuid: '' } })
  // The outcome is read from `code` in the body, where this API also reports refusals.
  expect(await res.json()).toMatchObject({ code: 200 })
}

async function expectSignedOut(page: Page, demo: DemoControls): Promise<void> {
  expect(await deviceToken(page)).toBe('')
  expect(await storedUser(page)).toMatchObject({ token: '', isLogin: false, userInfo: {}, assetList: [] })
  // the device alone forgets: the server is not told
  expect(await demo.requests('/auth/logout')).toHaveLength(0)
}

test.describe('sign-in by token link', () => {
  test('a valid token takes the place of whoever was signed in and opens the target in place of the link', async ({
    page,
    demo,
  }) => {
    // The second account is opened before the demo customer signs in, so the device belongs to the
    // demo customer when the link is followed.
    await openAccount(page, demo, 'newbie')
    // the demo customer, with balances, is signed in on the device
    await signIn(page)
    const { token, userInfo } = await demo.session('newbie')

    await page.goto(`/#/tokenLogin?token=${token}&redirect=/user`)
    await expect(toast(page, '登录成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/user$/)
    const kept = await storedUser(page)
    // An empty `assetList` shows that the previous customer's balances went with them and are not
    // shown under the new name.
    expect(kept).toMatchObject({ token, isLogin: true, assetList: [] })
    expect(kept.userInfo).toStrictEqual(userInfo)
    expect(await deviceToken(page)).toBe(token)
    const basic = await demo.requests('/user/user/basic')
    // Comparing the whole list checks two things at once: the record was asked for exactly once,
    // and with the link's token, not the previous customer's.
    expect(basic.map((r) => r.headers['authorization'])).toEqual([`Bearer ${token}`])
    expect(await demo.requests('/auth/logout')).toHaveLength(0)
    await expect(page.locator('.app-busy')).toBeHidden()

    // the link left no history entry behind
    await page.goBack()
    await expect(page).toHaveURL(/\/__test\/blank$/)
  })

  test('a token of spaces counts as none: the two lines, the toast, no request, then the sign-in screen', async ({
    page,
    demo,
  }) => {
    await signIn(page)
    // "%20%20" decodes to two spaces, a non-empty string that a plain check for a missing token
    // would let through.
    await page.goto('/#/tokenLogin?token=%20%20&redirect=/user')
    await expect(page.getByText('自动登录失败', { exact: true })).toBeVisible()
    await expect(page.getByText('缺少 token，正在返回登录页...')).toBeVisible()
    await expect(toast(page, '自动登录失败，缺少 token')).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)
    expect(await demo.requests('/user/user/basic')).toHaveLength(0)
    await expectSignedOut(page, demo)
  })

  test('a token the server does not know: its message, and the device signed out', async ({ page, demo }) => {
    await signIn(page)
    await page.goto('/#/tokenLogin?token=not-a-token')
    await expect(toast(page, '认证失败，无法访问系统资源')).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)
    await expectSignedOut(page, demo)
  })

  test('a refused record: the lines of a refused token, its message, then the sign-in screen', async ({
    page,
    demo,
  }) => {
    const { token } = await demo.session()
    // The token comes from a real session, so the scripted refusal of the user record is the only
    // thing that can fail here.
    await demo.script({ path: '/user/user/basic', code: 500, msg: '账号已冻结', times: 1 })
    await page.goto(`/#/tokenLogin?token=${token}`)
    await expect(page.getByText('token 无效或已过期，正在返回登录页...')).toBeVisible()
    await expect(toast(page, '账号已冻结')).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)
    await expectSignedOut(page, demo)
  })
})
