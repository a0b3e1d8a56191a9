/*
 * Checks the sign-in screen from form to stored session: by account, by e-mail code, by SMS code,
 * and with the choices LoginConf makes. A typical test opens the screen, reads the current captcha
 * through the demo, fills the active panel, submits, and compares the body the demo received.
 * Successful paths end in one shared check of the toast, the address, the stored user and the side
 * menu. Scripts and configuration are set before the request they should affect, and checks that
 * nothing appeared come after the event that could have caused it.
 */
import type { Page } from '@playwright/test'
import { panel, readCaptcha, slowDown, storedUser } from './auth-screens'
import { test, expect, toast } from './fixtures'

/**
 * Confirms a finished sign-in from four sides. The toast comes first because it is short-lived;
 * the address, the stored user and the name in the side menu remain. It opens the side menu and
 * leaves it open, so a test that goes on using the page afterwards has to allow for that.
 */
async function expectSignedIn(page: Page): Promise<void> {
  await expect(toast(page, '登录成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/$/)
  const user = await storedUser(page)
  expect(user.isLogin).toBe(true)
  expect(user.userInfo.loginName).toBe('demo')
  await page.getByRole('button', { name: '菜单' }).click()
  await expect(page.locator('.side-menu__name')).toHaveText('Demo Customer')
}

test.describe('sign-in by account', () => {
  test('signs in with the captcha, trims the name at both ends and lands on "/" signed in', async ({
    page,
    demo,
  }) => {
    await page.goto('/#/login')
    await expect(page.getByRole('heading', { name: '登录Corvane Demo' })).toBeVisible()
    await expect(page.getByRole('tab')).toHaveText(['账号', '邮箱', '手机'])
    await expect(page.getByRole('tab', { name: '账号' })).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByRole('button', { name: '钱包登录' })).toBeVisible()

    // The captcha text belongs to the image now on screen, so it is read after the page has opened
    // and before the form is sent.
    const captcha = await readCaptcha(page, demo)
    // The three fields get blanks on both sides to show where trimming happens. "  demo " stays as
    // typed in the field and becomes "demo" in the request.
    await panel(page).getByPlaceholder('请输入账号').fill('  demo ')
    await panel(page).getByPlaceholder('请输入密码').fill(' demo123456 ')
    await panel(page).getByPlaceholder('请输入验证码').fill(` ${captcha} `)
    // trimmed on input, unlike the name and password
    await expect(panel(page).getByPlaceholder('请输入验证码')).toHaveValue(captcha)
    await expect(panel(page).getByPlaceholder('请输入账号')).toHaveValue('  demo ')
    await panel(page).getByRole('button', { name: '登录' }).click()
    await expectSignedIn(page)

    // LoginConf was requested while the screen loaded, before the login. Comparing its clientid
    // header with the login body shows that one client id serves both.
    const [login] = await demo.requests('/auth/login')
    const [conf] = await demo.requests('/base/config/LoginConf')
    // toEqual compares the whole body, so an extra field would fail as well as a missing one. The
    // password typed as " demo123456 " arrives without its blanks.
    expect(login.body).toEqual({
      grantType: 'password',
      username: 'demo',
      password: 'demo123456',
      code: captcha,
      uuid: expect.stringMatching(/^[0-9a-f]{32}$/),
      clientId: conf.headers['clientid'],
    })
    expect(login.headers['clientid']).toMatch(/^[0-9a-f]{32}$/)
    // the screen's own loads are over: nothing keeps the busy overlay up
    await expect(page.locator('.app-busy')).toBeHidden()
  })

  test('a wrong password shows the server message and a new captcha; the typed captcha stays', async ({
    page,
    demo,
  }) => {
    await page.goto('/#/login')
    const captcha = await readCaptcha(page, demo)
    const image = panel(page).getByAltText('验证码')
    // Kept so the picture can be compared after the failed attempt.
    const firstImage = await image.getAttribute('src')
    await panel(page).getByPlaceholder('请输入账号').fill('demo')
    await panel(page).getByPlaceholder('请输入密码').fill('wrong-password')
    await panel(page).getByPlaceholder('请输入验证码').fill(captcha)
    await panel(page).getByRole('button', { name: '登录' }).click()

    await expect(toast(page, '用户不存在/密码错误')).toBeVisible()
    // One captcha is fetched with the screen and one after the refusal, which makes 2. Waiting for
    // the second request keeps the image check from looking too early.
    await expect.poll(async () => (await demo.requests('/auth/code')).length).toBe(2)
    await expect(image).not.toHaveAttribute('src', firstImage ?? '')
    // The refusal replaces the picture but clears neither the typed captcha nor the password, and
    // the user stays on the same screen.
    await expect(panel(page).getByPlaceholder('请输入验证码')).toHaveValue(captcha)
    await expect(panel(page).getByPlaceholder('请输入密码')).toHaveValue('wrong-password')
    await expect(page).toHaveURL(/#\/login$/)

    // the second attempt carries the new captcha's uuid with the text still typed
    const second = await readCaptcha(page, demo)
    // The password and the captcha are overwritten, while the account name is still there from the
    // first attempt.
    await panel(page).getByPlaceholder('请输入密码').fill('demo123456')
    await panel(page).getByPlaceholder('请输入验证码').fill(second)
    await panel(page).getByRole('button', { name: '登录' }).click()
    await expectSignedIn(page)
    const [first, retry] = await demo.requests('/auth/login')
    // A captcha text is sent together with the uuid of its image. If the retry reused the first
    // uuid, the new text would be paired with the old picture.
    expect((retry.body as { uuid: string }).uuid).not.toBe((first.body as { uuid: string }).uuid)
  })

  test('the rules stand under the fields and nothing is sent while one fails', async ({ page, demo }) => {
    await page.goto('/#/login')
    await readCaptcha(page, demo)
    // blanks count as empty; Enter submits the form like the button
    await panel(page).getByPlaceholder('请输入账号').fill('   ')
    await panel(page).getByPlaceholder('请输入账号').press('Enter')
    // The messages read the same as the placeholders, so the search is limited to the error
    // elements. All three stand together: checking does not stop at the first empty field.
    for (const message of ['请输入账号', '请输入密码', '请输入验证码']) {
      await expect(panel(page).locator('.van-field__error-message', { hasText: message })).toBeVisible()
    }
    // Runs after the messages are visible, when the submit has already been handled; earlier, an
    // empty list would prove nothing.
    expect(await demo.requests('/auth/login')).toHaveLength(0)
  })

  test('a double tap on "登录" sends one request', async ({ page, demo }) => {
    await page.goto('/#/login')
    const captcha = await readCaptcha(page, demo)
    await panel(page).getByPlaceholder('请输入账号').fill('demo')
    await panel(page).getByPlaceholder('请输入密码').fill('demo123456')
    await panel(page).getByPlaceholder('请输入验证码').fill(captcha)
    // With the request slowed, the second click of the double tap falls while the first is still
    // waiting for its answer. On a fast answer the screen could already be gone and the guard
    // would not be exercised.
    await slowDown(page, '/auth/login')
    await panel(page).getByRole('button', { name: '登录' }).dblclick()
    await expectSignedIn(page)
    // Counted after the sign-in has completed, so a second request would have had time to arrive.
    expect(await demo.requests('/auth/login')).toHaveLength(1)
  })

  test('when the user record is refused after the token, it says so and stays on the sign-in screen', async ({
    page,
    demo,
  }) => {
    await page.goto('/#/login')
    const captcha = await readCaptcha(page, demo)
    // The login itself succeeds and the user record that follows it is refused. This covers the
    // state between the two, where a token exists but no user does.
    await demo.script({ path: '/user/user/basic', code: 500, msg: '账号已冻结', times: 1 })
    await panel(page).getByPlaceholder('请输入账号').fill('demo')
    await panel(page).getByPlaceholder('请输入密码').fill('demo123456')
    await panel(page).getByPlaceholder('请输入验证码').fill(captcha)
    await panel(page).getByRole('button', { name: '登录' }).click()

    await expect(toast(page, '账号已冻结')).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)
    // The half-finished session is ended on the server too: one logout goes out although the user
    // never saw a signed-in screen.
    expect(await demo.requests('/auth/logout')).toHaveLength(1)
    // The stored user may have no isLogin field at all, and that counts as signed out just like
    // false.
    expect((await storedUser(page)).isLogin ?? false).toBe(false)
    // The success toast must wait for the user record. Shown right after the token, it would
    // contradict the refusal above.
    await expect(toast(page, '登录成功')).toHaveCount(0)
  })
})

test.describe('sign-in by code', () => {
  test('by e-mail: a picked completion, a code asked for, the countdown from "59"', async ({
    page,
    demo,
  }) => {
    await page.goto('/#/login')
    await page.getByRole('tab', { name: '邮箱' }).click()
    // The captcha is read after the tab change, so it is the one shown in the e-mail panel.
    const captcha = await readCaptcha(page, demo)

    // With no address the tap gives a hint and sends nothing. The checks that follow rely on the
    // request list still being empty at this point.
    await panel(page).getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page, '请输入邮箱')).toBeVisible()
    expect(await demo.requests('/resource/email/code')).toHaveLength(0)

    // An exact match is needed because "请输入邮箱" is also the beginning of "请输入邮箱验证码", the
    // placeholder of the code field.
    const email = panel(page).getByPlaceholder('请输入邮箱', { exact: true })
    await email.fill('demo@gm')
    // What is typed after the @ is matched against the beginning of the listed domains: "gm"
    // leaves gmail.com and gmx.com, in that order.
    await expect(page.getByRole('option')).toHaveText(['demo@gmail.com', 'demo@gmx.com'])
    await page.getByRole('option', { name: 'demo@gmail.com' }).click()
    await expect(email).toHaveValue('demo@gmail.com')

    // Slowed so that the second click of the double tap comes before the first answer.
    await slowDown(page, '/resource/email/code')
    await panel(page).getByRole('button', { name: '获取验证码' }).dblclick()
    const countdown = panel(page).locator('.van-count-down')
    await expect(countdown).toHaveText('59')
    // Seeing 58 after 59 shows that the countdown really runs and is not a fixed text.
    await expect(countdown).toHaveText('58', { timeout: 3000 })
    const codeRequests = await demo.requests('/resource/email/code')
    // The list holds one query, so the double tap asked for one code.
    expect(codeRequests.map((r) => r.query)).toEqual([{ email: 'demo@gmail.com' }])

    await panel(page).getByPlaceholder('请输入邮箱验证码').fill('123456')
    await panel(page).getByPlaceholder('请输入图形验证码').fill(captcha)
    await panel(page).getByRole('button', { name: '登录' }).click()
    await expectSignedIn(page)
    const [login] = await demo.requests('/auth/login')
    // Two codes travel here: emailCode is the one sent by mail, code is the text of the captcha
    // image. There is no username or password in this grant.
    expect(login.body).toEqual({
      grantType: 'email',
      email: 'demo@gmail.com',
      emailCode: '123456',
      code: captcha,
      uuid: expect.stringMatching(/^[0-9a-f]{32}$/),
      clientId: expect.stringMatching(/^[0-9a-f]{32}$/),
    })
  })

  test('an address at a domain outside the list cannot be given', async ({ page, demo }) => {
    await page.goto('/#/login')
    await page.getByRole('tab', { name: '邮箱' }).click()
    await readCaptcha(page, demo)
    const email = panel(page).getByPlaceholder('请输入邮箱', { exact: true })
    await email.fill('demo@example.com')
    await expect(page.getByRole('option')).toHaveCount(0)
    // Clicking another field takes the focus off the address, which is the moment an address
    // outside the list is dropped. The field ends up empty and the rule for an empty address
    // appears.
    await panel(page).getByPlaceholder('请输入邮箱验证码').click()
    await expect(email).toHaveValue('')
    await expect(panel(page).locator('.van-field__error-message', { hasText: '请输入邮箱' })).toBeVisible()
    // As the address was emptied, asking for a code now behaves as if nothing had been typed: a
    // hint and no request.
    await panel(page).getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page, '请输入邮箱')).toBeVisible()
    expect(await demo.requests('/resource/email/code')).toHaveLength(0)
  })

  test('by SMS: a searched prefix, a code asked for, the countdown from "59"', async ({ page, demo }) => {
    await page.goto('/#/login')
    await page.getByRole('tab', { name: '手机' }).click()
    const captcha = await readCaptcha(page, demo)
    // The country list was asked for once by the time the SMS panel is in use.
    expect(await demo.requests('/base/country/list')).toHaveLength(1)

    await panel(page).getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page, '请输入手机号')).toBeVisible()

    // two countries share "+1"; the search looks at names in any case and at prefixes
    const prefix = panel(page).getByRole('button', { name: '请选择国家/地区' })
    // "+86" is preselected, and the button shows the prefix without the country name.
    await expect(prefix).toHaveText('+86')
    await prefix.click()
    const search = page.locator('.country-prefix__popup input')
    // "+1" brings up both countries that share the prefix, so the option is then picked by its
    // name and not by its number.
    await search.fill('+1')
    await expect(page.getByRole('option')).toHaveText(['United States +1', 'Canada +1'])
    await page.getByRole('option', { name: 'Canada +1' }).click()
    await expect(prefix).toHaveText('+1')
    await prefix.click()
    // The plus sign is optional in the search: "86" finds "+86".
    await search.fill('86')
    await expect(page.getByRole('option')).toHaveText(['China +86'])
    // The names are listed as "China", so capitals show that case is ignored. Picking it also puts
    // the prefix back to +86 for the request below.
    await search.fill('CHINA')
    await page.getByRole('option', { name: 'China +86' }).click()
    await expect(prefix).toHaveText('+86')

    await panel(page).getByPlaceholder('请输入手机号码').fill('13800138000')
    await panel(page).getByRole('button', { name: '获取验证码' }).click()
    const countdown = panel(page).locator('.van-count-down')
    await expect(countdown).toHaveText('59')
    await expect(countdown).toHaveText('58', { timeout: 3000 })
    // a tap on the countdown asks for nothing
    await countdown.click()
    const codeRequests = await demo.requests('/resource/sms/code')
    // A single query, although the countdown was tapped as well. The prefix goes in its own field
    // and arrives with its plus sign.
    expect(codeRequests.map((r) => r.query)).toEqual([{ phone: '13800138000', phoneCode: '+86' }])

    await panel(page).getByPlaceholder('请输入手机验证码').fill('123456')
    await panel(page).getByPlaceholder('请输入图形验证码').fill(captcha)
    await panel(page).getByRole('button', { name: '登录' }).click()
    await expectSignedIn(page)
    const [login] = await demo.requests('/auth/login')
    // The same shape as the e-mail grant, with phone and phoneCode in place of the address and
    // smsCode in place of emailCode.
    expect(login.body).toEqual({
      grantType: 'sms',
      phone: '13800138000',
      phoneCode: '+86',
      smsCode: '123456',
      code: captcha,
      uuid: expect.stringMatching(/^[0-9a-f]{32}$/),
      clientId: expect.stringMatching(/^[0-9a-f]{32}$/),
    })
  })

  test('a refused code request leaves the link and shows nothing', async ({ page, demo }) => {
    await page.goto('/#/login')
    await page.getByRole('tab', { name: '手机' }).click()
    await readCaptcha(page, demo)
    // One refusal of the code request; the captcha and the page load are untouched.
    await demo.script({ path: '/resource/sms/code', code: 500, msg: '发送太频繁', times: 1 })
    await panel(page).getByPlaceholder('请输入手机号码').fill('13800138000')
    await panel(page).getByRole('button', { name: '获取验证码' }).click()
    // Waits until the request has reached the demo. The link is also visible before the tap, so
    // the next checks would pass early without this.
    await expect.poll(async () => (await demo.requests('/resource/sms/code')).length).toBe(1)
    await expect(panel(page).getByRole('button', { name: '获取验证码' })).toBeVisible()
    await expect(toast(page, '发送太频繁')).toHaveCount(0)
    await expect(page.locator('.app-busy')).toBeHidden()
  })
})

test.describe('what LoginConf decides', () => {
  test('with the captcha off no form shows it, and the request carries empty code and uuid', async ({
    page,
    demo,
  }) => {
    // Set before the screen opens, because LoginConf is read while it loads.
    await demo.config('LoginConf', { captchaEnable: false })
    await page.goto('/#/login')
    await panel(page).getByPlaceholder('请输入账号').fill('demo')
    await panel(page).getByPlaceholder('请输入密码').fill('demo123456')
    // Checked after the fields were filled, when the form is certainly on screen; on a page still
    // loading, a missing image would mean nothing.
    await expect(page.getByAltText('验证码')).toHaveCount(0)
    await panel(page).getByRole('button', { name: '登录' }).click()
    await expectSignedIn(page)
    const [login] = await demo.requests('/auth/login')
    // toMatchObject looks at these two fields alone. They are sent as empty strings and not left
    // out.
    expect(login.body).toMatchObject({ code: '', uuid: '' })
    expect(await demo.requests('/auth/code')).toHaveLength(0)
  })

  test('the wallet alone gives no tabs, only its button and the links', async ({ page, demo }) => {
    await demo.config('LoginConf', { loginTypes: ['wallet'] })
    await page.goto('/#/login')
    // The button is awaited first, which proves the configuration has been applied before the tabs
    // are counted as absent.
    await expect(page.getByRole('button', { name: '钱包登录' })).toBeVisible()
    await expect(page.getByRole('tab')).toHaveCount(0)
    await expect(page.getByRole('link', { name: '立即注册' })).toHaveAttribute('href', '#/register')
    await expect(page.getByRole('link', { name: '忘记密码？' })).toHaveAttribute('href', '#/forgetPassword')
  })

  test('the tabs follow the server order and the first is active', async ({ page, demo }) => {
    // The reverse of the usual order, with e-mail left out. The tabs read 手机, 账号, and the SMS form
    // opens first because "sms" leads the list.
    await demo.config('LoginConf', { loginTypes: ['sms', 'password'] })
    await page.goto('/#/login')
    await expect(page.getByRole('tab')).toHaveText(['手机', '账号'])
    await expect(page.getByRole('tab', { name: '手机' })).toHaveAttribute('aria-selected', 'true')
    await expect(panel(page).getByPlaceholder('请输入手机号码')).toBeVisible()
    // No "wallet" in the list means no wallet button.
    await expect(page.getByRole('button', { name: '钱包登录' })).toHaveCount(0)
  })
})
