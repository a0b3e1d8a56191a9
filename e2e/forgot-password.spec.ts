/*
 * Walks the recovery screen by e-mail and by phone against the demo server, from asking for a code
 * to landing on the sign-in screen. Toasts and the URL show what the customer sees, and the demo's
 * request log shows what was sent. The first test really changes the demo customer's password, so
 * the tests rely on the reset that the shared fixtures run before each one.
 */
import { panel, signInByAccount, slowDown } from './auth-screens'
import { test, expect, toast } from './fixtures'

test.describe('password recovery', () => {
  test('by e-mail from the sign-in screen: then the new password signs in and the old one is refused', async ({
    page,
    demo,
  }) => {
    await page.goto('/#/login')
    await page.getByRole('link', { name: '忘记密码？' }).click()
    await expect(page).toHaveURL(/#\/forgetPassword$/)
    await expect(page.getByRole('heading', { name: '找回密码' })).toBeVisible()
    await expect(page.getByRole('tab')).toHaveText(['邮箱', '手机号'])
    await expect(page.getByRole('tab', { name: '邮箱' })).toHaveAttribute('aria-selected', 'true')
    // no captcha on this screen
    await expect(panel(page).getByAltText('验证码')).toHaveCount(0)

    // Without `exact` this text would also match the code field, whose placeholder '请输入邮箱验证码'
    // starts with it. The typed part only brings up the suggestion; tapping that completes the
    // address.
    await panel(page).getByPlaceholder('请输入邮箱', { exact: true }).fill('demo@gm')
    await page.getByRole('option', { name: 'demo@gmail.com' }).click()
    await panel(page).getByRole('button', { name: '获取验证码' }).click()
    await expect(panel(page).locator('.van-count-down')).toHaveText('59')
    await panel(page).getByPlaceholder('请输入邮箱验证码').fill('123456')
    // The outer spaces are there to be trimmed and the inner one to be kept: ' fresh pass ' must
    // be sent as 'fresh pass'.
    await panel(page).getByPlaceholder('请输入新密码').fill(' fresh pass ')
    await panel(page).getByRole('button', { name: '重置密码' }).click()

    await expect(toast(page, '重置密码成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)
    const [reset] = await demo.requests('/auth/restPwdByEmail')
    // Strict equality also fails on an additional field in the body.
    expect(reset.body).toStrictEqual({
      email: 'demo@gmail.com',
      emailCode: '123456',
      newPassword: 'fresh pass',
    })

    // The old password is tried before the new one, so the refusal cannot be confused with the
    // effect of a later sign-in.
    expect(await signInByAccount(page, demo, 'demo', 'demo123456')).toMatchObject({
      code: 500,
      msg: '用户不存在/密码错误',
    })
    await expect(toast(page, '用户不存在/密码错误')).toBeVisible()
    expect(await signInByAccount(page, demo, 'demo', 'fresh pass')).toMatchObject({ code: 200 })
    await expect(toast(page, '登录成功')).toBeVisible()
  })

  test('phone first when the configuration says so; a refused reset keeps the form', async ({
    page,
    demo,
  }) => {
    // Set before the screen opens. The order of the list decides both the order of the tabs and
    // which one starts selected.
    await demo.config('AppSiteConf', { restPwdTypes: ['phone', 'email'] })
    await page.goto('/#/forgetPassword')
    await expect(page.getByRole('tab')).toHaveText(['手机号', '邮箱'])
    await expect(page.getByRole('tab', { name: '手机号' })).toHaveAttribute('aria-selected', 'true')
    // Polled because the tabs can be on screen before the request reaches the server's log.
    await expect.poll(async () => (await demo.requests('/base/country/list')).length).toBe(1)

    await panel(page).getByPlaceholder('请输入手机号码').fill('13800138000')
    await panel(page).getByRole('button', { name: '获取验证码' }).click()
    await expect(panel(page).locator('.van-count-down')).toHaveText('59')
    // A wrong code on purpose; 123456 is the one accepted further down.
    await panel(page).getByPlaceholder('请输入手机验证码').fill('654321')
    await panel(page).getByPlaceholder('请输入新密码').fill('fresh pass')
    await panel(page).getByRole('button', { name: '重置密码' }).click()

    await expect(toast(page, '短信验证码错误')).toBeVisible()
    await expect(page).toHaveURL(/#\/forgetPassword$/)
    await expect(panel(page).getByPlaceholder('请输入手机号码')).toHaveValue('13800138000')
    await expect(panel(page).getByPlaceholder('请输入新密码')).toHaveValue('fresh pass')

    // Only the code is typed again. The second attempt therefore also proves that the phone number
    // and password kept after the refusal are still sent.
    await panel(page).getByPlaceholder('请输入手机验证码').fill('123456')
    await panel(page).getByRole('button', { name: '重置密码' }).click()
    await expect(toast(page, '重置密码成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)
    // The log is oldest first, so the empty slot skips the refused attempt with 654321 and takes
    // the second one.
    const [, reset] = await demo.requests('/auth/restPwdByPhone')
    // `phoneCode` is the country prefix, which the test never typed, and `smsCode` is the code
    // from the message.
    expect(reset.body).toStrictEqual({
      phone: '13800138000',
      phoneCode: '+86',
      smsCode: '123456',
      newPassword: 'fresh pass',
    })
    await expect(page.locator('.app-busy')).toBeHidden()
  })

  test('a double tap on "重置密码" sends one request', async ({ page, demo }) => {
    await page.goto('/#/forgetPassword')
    await panel(page).getByPlaceholder('请输入邮箱', { exact: true }).fill('demo@gmail')
    await page.getByRole('option', { name: 'demo@gmail.com' }).click()
    await panel(page).getByRole('button', { name: '获取验证码' }).click()
    await expect(panel(page).locator('.van-count-down')).toHaveText('59')
    await panel(page).getByPlaceholder('请输入邮箱验证码').fill('123456')
    await panel(page).getByPlaceholder('请输入新密码').fill('fresh pass')
    await slowDown(page, '/auth/restPwdByEmail')
    await panel(page).getByRole('button', { name: '重置密码' }).dblclick()
    await expect(toast(page, '重置密码成功')).toBeVisible()
    // Counted after the success toast, when the first request has been answered; a second tap that
    // got through would make it 2.
    expect(await demo.requests('/auth/restPwdByEmail')).toHaveLength(1)
  })
})
