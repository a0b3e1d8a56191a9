/*
 * Walks through the security centre: setting and changing the trade password, changing the login
 * password, and moving on through the more drawer. Each test opens the screen signed in, works in
 * a drawer, and then checks the screen against the requests and the user record kept by the demo
 * server. Where the order of events matters, `slowDown` holds a request back long enough for the
 * state in between to be seen. Counting requests separates refusals made on the screen, which send
 * nothing, from those made by the server.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, toast, type DemoControls } from './fixtures'

/**
 * Rows are found by their key and not by their button, whose text changes from "设置" to "修改" once a
 * password exists.
 */
const row = (page: Page, key: 'login' | 'trade') => page.locator(`.security-center__row[data-row="${key}"]`)
/**
 * The name is turned into a class, for example "trade-password" into ".trade-password-drawer".
 */
const drawer = (page: Page, name: 'trade-password' | 'login-password') => page.locator(`.${name}-drawer`)
const errorUnder = (page: Page, message: string) =>
  page.locator('.van-field__error-message', { hasText: message })

/** Holds every request to `path` back for a moment, so that what happens meanwhile can be seen. */
async function slowDown(page: Page, path: string, ms = 400): Promise<void> {
  // The trailing wildcard lets the pattern match a URL with a query as well. The route stays
  // active until it is removed with this same pattern.
  await page.route(`**/api${path}**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms))
    await route.continue()
  })
}

async function openSecurityCentre(page: Page): Promise<void> {
  await signIn(page)
  await page.goto('/#/user/security')
  await expect(page.getByRole('heading', { name: '安全中心' })).toBeVisible()
}

async function readCaptcha(page: Page, demo: DemoControls): Promise<string> {
  // The picture has to be loaded first; before that the server may have no code for this form yet.
  await expect(page.getByAltText('验证码')).toHaveAttribute('src', /^data:image\/png;base64,/)
  return demo.captchaCode()
}

test.describe('security centre', () => {
  test('a first trade password, then its change: the mode, the rules and what the server received', async ({
    page,
    demo,
  }) => {
    await openSecurityCentre(page)
    await expect(row(page, 'login')).toContainText('登录密码')
    await expect(row(page, 'login')).toContainText('提高密码强度有助于提升您的资金安全')
    await expect(row(page, 'trade')).toContainText('用于提币、资金划转、资金划转时收取验证短信')
    await expect(row(page, 'trade').getByRole('button')).toHaveText('设置')
    // the phone drawer loads the countries although it stays closed, and no drawer shows
    await expect.poll(async () => (await demo.requests('/base/country/list')).length).toBe(1)
    // Closed drawers may already be in the page, so only visible ones are counted.
    await expect(page.locator('.van-popup:visible')).toHaveCount(0)
    await page.screenshot({ path: 'e2e-output/screens/security-centre.png' })

    await row(page, 'trade').getByRole('button', { name: '设置' }).click()
    const trade = drawer(page, 'trade-password')
    await expect(trade.getByRole('heading')).toHaveText('设置交易密码')
    // Two fields when setting a first password; the old one is added as a third when changing it.
    await expect(trade.locator('input')).toHaveCount(2)
    await trade.getByPlaceholder('请输入新交易密码').fill('abcdef')
    // Clicking the next field takes the focus off the first, which makes its rule run: "abcdef"
    // has no digit.
    await trade.getByPlaceholder('请再次输入交易密码').click()
    await expect(errorUnder(page, '请输入6-16位包含字母和数字的组合')).toBeVisible()

    await trade.getByPlaceholder('请输入新交易密码').fill('abc123')
    await trade.getByPlaceholder('请再次输入交易密码').fill('abc123')
    await page.screenshot({ path: 'e2e-output/screens/trade-password-drawer.png' })
    // Delays the user record that is loaded after the change, so the drawer can be caught still
    // open behind the success toast.
    await slowDown(page, '/user/user/basic', 800)
    await trade.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    // the user record is on its way: the drawer waits for it
    await expect(trade).toBeVisible()
    await expect(trade).toBeHidden()
    const [set] = await demo.requests('/user/user/updateTradePwd')
    // Compared as text, so `oldPassword` must be present as null and not left out, and the order
    // of the keys counts too.
    expect(JSON.stringify(set.body)).toBe('{"oldPassword":null,"newPassword":"abc123"}')
    const basics = await demo.requests('/user/user/basic')
    // The latest load of the user record must come after the change, or the row would go on
    // showing the old state.
    expect(basics.at(-1)!.at).toBeGreaterThan(set.at)
    await expect(row(page, 'trade').getByRole('button')).toHaveText('修改')
    expect(await demo.user({})).toMatchObject({ tradePasswordFlag: true, tradePassword: 'abc123' })
    // Lifts the delay for the rest of the test; the pattern has to equal the one `slowDown` built.
    await page.unroute('**/api/user/user/basic**')

    await row(page, 'trade').getByRole('button', { name: '修改' }).click()
    await expect(trade.getByRole('heading')).toHaveText('修改交易密码')
    await expect(trade.locator('input')).toHaveCount(3)
    await trade.getByRole('button', { name: '确定' }).click()
    await expect(errorUnder(page, '请输入旧交易密码')).toBeVisible()
    // Still the one request from the first setting: an empty old password is refused on the
    // screen.
    expect(await demo.requests('/user/user/updateTradePwd')).toHaveLength(1)

    // "wrong1" has six characters with letters and a digit, so it passes the format rule and the
    // refusal comes from the server.
    await trade.getByPlaceholder('请输入旧交易密码').fill('wrong1')
    await trade.getByPlaceholder('请输入新交易密码').fill('xyz789')
    await trade.getByPlaceholder('请再次输入交易密码').fill('xyz789')
    await trade.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '旧交易密码错误')).toBeVisible()
    await expect(trade).toBeVisible()
    // The second request did go out, but the stored password is still the earlier one.
    expect(await demo.requests('/user/user/updateTradePwd')).toHaveLength(2)
    expect(await demo.user({})).toMatchObject({ tradePassword: 'abc123' })
  })

  test('a customer with a trade password sees "修改"; the mask closes the drawer, keeping what was typed', async ({
    page,
    demo,
  }) => {
    // Done before the screen opens, so that the row starts out in change mode.
    await demo.user({ tradePassword: 'abc123' })
    await openSecurityCentre(page)
    await expect(row(page, 'trade').getByRole('button')).toHaveText('修改')
    await row(page, 'trade').getByRole('button').click()
    const trade = drawer(page, 'trade-password')
    await trade.getByPlaceholder('请输入旧交易密码').fill('abc123')
    // A point on the mask, outside the drawer. Closing this way must not clear the form, as the
    // reopened drawer shows.
    await page.mouse.click(30, 120)
    await expect(trade).toBeHidden()
    await row(page, 'trade').getByRole('button').click()
    await expect(trade.getByPlaceholder('请输入旧交易密码')).toHaveValue('abc123')
  })

  test('the login password: an unequal repetition sends nothing; a change keeps the sign-in; the new one signs in', async ({
    page,
    demo,
  }) => {
    await openSecurityCentre(page)
    await row(page, 'login').getByRole('button', { name: '修改' }).click()
    const login = drawer(page, 'login-password')
    await expect(login.getByRole('heading')).toHaveText('修改登录密码')
    await login.getByPlaceholder('请输入旧登录密码').fill('demo123456')
    // The two entries differ only in their last character, so it is the repetition rule that stops
    // the form.
    await login.getByPlaceholder('请输入新登录密码').fill('Abc12#')
    await login.getByPlaceholder('请再次输入登录密码').fill('Abc12$')
    await login.getByRole('button', { name: '确定' }).click()
    await expect(errorUnder(page, '两次输入的登录密码不一致')).toBeVisible()
    expect(await demo.requests('/user/user/updatePwd')).toHaveLength(0)

    await login.getByPlaceholder('请再次输入登录密码').fill('Abc12#')
    await login.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(login).toBeHidden()
    const [change] = await demo.requests('/user/user/updatePwd')
    // The new password is sent twice, as `newPassword` and `NPwd`.
    expect(change.body).toEqual({ oldPassword: 'demo123456', newPassword: 'Abc12#', NPwd: 'Abc12#' })

    // still signed in with the same token: the user centre's own requests are answered
    await page.goto('/#/user')
    await expect(page.locator('.user-center__link-text')).toHaveText(/invitation=\w+$/)
    const [invite] = await demo.requests('/user/user/invite')
    // Both requests carry the same authorization header, so changing the password has not replaced
    // the token.
    expect(invite.headers.authorization).toBe(change.headers.authorization)
    await page.getByRole('button', { name: '菜单' }).click()
    await expect(page.locator('.side-menu__name')).toHaveText('Demo Customer')

    await page.getByRole('button', { name: '退出登录' }).click()
    await expect(page).toHaveURL(/#\/login$/)
    await expect(toast(page, '退出登录成功')).toBeVisible()
    const panel = page.getByRole('tabpanel')
    // The old password comes first and must fail, then the new one must work; together they prove
    // that the change took effect. The order matters, because a successful sign-in leaves this
    // screen.
    for (const [password, outcome] of [
      ['demo123456', '用户不存在/密码错误'],
      ['Abc12#', '登录成功'],
    ]) {
      // Read again for each attempt, since the form may show a different captcha after a refusal.
      const captcha = await readCaptcha(page, demo)
      await panel.getByPlaceholder('请输入账号').fill('demo')
      await panel.getByPlaceholder('请输入密码').fill(password)
      await panel.getByPlaceholder('请输入验证码').fill(captcha)
      await panel.getByRole('button', { name: '登录' }).click()
      await expect(toast(page, outcome)).toBeVisible()
    }
    await expect(page).toHaveURL(/#\/$/)
  })

  test('a double tap on "确定" sends one request', async ({ page, demo }) => {
    await openSecurityCentre(page)
    await row(page, 'login').getByRole('button', { name: '修改' }).click()
    const login = drawer(page, 'login-password')
    await login.getByPlaceholder('请输入旧登录密码').fill('demo123456')
    await login.getByPlaceholder('请输入新登录密码').fill('Abc12#')
    await login.getByPlaceholder('请再次输入登录密码').fill('Abc12#')
    // Keeps the first request open for 400 ms, so the second tap lands while it is still on its
    // way.
    await slowDown(page, '/user/user/updatePwd')
    await login.getByRole('button', { name: '确定' }).dblclick()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(login).toBeHidden()
    expect(await demo.requests('/user/user/updatePwd')).toHaveLength(1)
  })

  test('the bar opens the more drawer with "安全中心" highlighted', async ({ page }) => {
    await openSecurityCentre(page)
    await page.locator('.user-more-bar').click()
    // The highlighted row stands for the screen the drawer was opened from; another row then leads
    // away from it.
    await expect(page.locator('.more-drawer__row--active')).toHaveText('安全中心')
    await page.locator('.more-drawer').getByText('个人中心').click()
    await expect(page).toHaveURL(/#\/user$/)
  })
})
