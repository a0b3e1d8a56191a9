/*
 * Registers accounts through the account, e-mail and phone forms and checks what the screen shows
 * against what the demo server received. Most tests follow one path: open the page, read the
 * captcha, fill the form, tick the agreement, submit, then compare the logged request body. The
 * captcha has to be read after the form in use has loaded its own, because another form's load
 * replaces the code to be used. Refusals are covered from both sides: those the screen makes send
 * no request, while those the server makes differ in whether the captcha is renewed.
 */
import type { Page } from '@playwright/test'
import { newCaptcha, panel, readCaptcha, signInByAccount, slowDown, storedUser } from './auth-screens'
import { test, expect, toast, type DemoControls } from './fixtures'

/**
 * Only the start of the placeholder is matched, because its ending changes with the server setting
 * between optional and required.
 */
const inviteField = (page: Page) => panel(page).getByPlaceholder(/^推广码/)
const agreementBox = (page: Page) => panel(page).locator('.van-checkbox__icon')
const fieldMessage = (page: Page, text: string) =>
  panel(page).locator('.van-field__error-message', { hasText: text })

/**
 * Fills both password fields with the same text. The default has spaces at its ends and one in the
 * middle: the request must carry "pass word", so the ends are trimmed and the inner space stays.
 * The captcha is passed in because the caller knows which form loaded last.
 */
async function fillAccount(page: Page, captcha: string, username: string, password = ' pass word ') {
  await panel(page).getByPlaceholder('请输入账号').fill(username)
  await panel(page).getByPlaceholder('请输入密码').fill(password)
  await panel(page).getByPlaceholder('请确认密码').fill(password)
  await panel(page).getByPlaceholder('请输入图形验证码').fill(captcha)
}

/**
 * Counts captcha loads so far, whichever form asked for them, so tests compare it with a count
 * they can account for.
 */
const captchaRequests = async (demo: DemoControls) => (await demo.requests('/auth/code')).length

test.describe('registration by account', () => {
  test('an invitation link fills each form; the agreement is required; the new account then signs in', async ({
    page,
    demo,
  }) => {
    // The invitation code travels in the hash route's query, which is where the page takes the
    // field's value from.
    await page.goto('/#/register?invitation=DEMO8K2Q')
    await expect(page.getByRole('heading', { name: '创建 Corvane Demo 账户' })).toBeVisible()
    await expect(page.getByRole('tab')).toHaveText(['账号', '邮箱', '手机'])
    await expect(page.getByRole('tab', { name: '账号' })).toHaveAttribute('aria-selected', 'true')
    await expect(inviteField(page)).toHaveAttribute('placeholder', '推广码(非必填)')
    await expect(inviteField(page)).toHaveValue('DEMO8K2Q')

    // a link opens its screen
    await panel(page).getByRole('link', { name: '用户协议' }).click()
    await expect(page).toHaveURL(/#\/userAgreement$/)
    // Going back must restore the query as well, or the invitation code would be lost after
    // reading the agreement.
    await page.goBack()
    await expect(page).toHaveURL(/#\/register\?invitation=DEMO8K2Q$/)

    // The e-mail form must carry the code too. Opening it also has an effect on the captcha used
    // below.
    await page.getByRole('tab', { name: '邮箱' }).click()
    await expect(inviteField(page)).toHaveValue('DEMO8K2Q')
    await page.getByRole('tab', { name: '账号' }).click()

    // the e-mail form has loaded a captcha of its own since
    const captcha = await newCaptcha(page, demo)
    // The spaces around the name are deliberate: the body below and the stored account both have
    // plain "newbie".
    await fillAccount(page, captcha, '  newbie ')
    await panel(page).getByRole('button', { name: '注册' }).click()
    await expect(fieldMessage(page, '请阅读并同意用户协议和隐私政策')).toBeVisible()
    // The unticked agreement stops the form on the screen, so the captcha is not used up and the
    // second tap can send the same one.
    expect(await demo.requests('/auth/register')).toHaveLength(0)
    await agreementBox(page).click()
    await expect(fieldMessage(page, '请阅读并同意用户协议和隐私政策')).toBeHidden()
    await panel(page).getByRole('button', { name: '注册' }).click()

    await expect(toast(page, '注册成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)
    const [register] = await demo.requests('/auth/register')
    // A strict comparison: an extra key, even one set to undefined, would fail. The password is
    // sent twice, as `password` and `pwd`, and the `uuid` is checked only as 32 hex digits.
    expect(register.body).toStrictEqual({
      registerType: 'password',
      username: 'newbie',
      password: 'pass word',
      pwd: 'pass word',
      code: captcha,
      uuid: expect.stringMatching(/^[0-9a-f]{32}$/),
      inviteCode: 'DEMO8K2Q',
      isAgree: true,
    })
    // registering signs nobody in
    expect(await page.evaluate(() => localStorage.getItem('access-token') ?? '')).toBe('')
    // The invitation code has been turned into an inviter on the server's side.
    expect(await demo.user({ loginName: 'newbie' })).toMatchObject({ inviterId: 1 })

    // Signing in with the trimmed password shows that the server stored it in that form.
    expect(await signInByAccount(page, demo, 'newbie', 'pass word')).toMatchObject({ code: 200 })
    await expect(toast(page, '登录成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/$/)
    expect((await storedUser(page)).userInfo.loginName).toBe('newbie')
  })

  test('a refused registration shows the message and a new captcha, and keeps the form', async ({
    page,
    demo,
  }) => {
    await page.goto('/#/register')
    // "demo" is a name already taken, so the form is complete and the refusal comes from the
    // server.
    await fillAccount(page, await readCaptcha(page, demo), 'demo')
    const image = panel(page).getByAltText('验证码')
    // Kept from before the submission, so the picture can be shown to have changed afterwards.
    const firstImage = await image.getAttribute('src')
    await agreementBox(page).click()
    await panel(page).getByRole('button', { name: '注册' }).click()

    await expect(toast(page, '账号已存在')).toBeVisible()
    // One load with the form and one after the refusal make 2. It is polled because the second may
    // follow the toast.
    await expect.poll(() => captchaRequests(demo)).toBe(2)
    await expect(image).not.toHaveAttribute('src', firstImage ?? '')
    await expect(panel(page).getByPlaceholder('请输入账号')).toHaveValue('demo')
    await expect(page).toHaveURL(/#\/register$/)
  })

  test('with the invitation code required, an empty one is refused on the screen', async ({ page, demo }) => {
    // Set before the page opens, so that the form loads with the rule already in force; the
    // placeholder then shows it.
    await demo.config('RegisterConf', { inviteEnable: true })
    await page.goto('/#/register')
    await expect(inviteField(page)).toHaveAttribute('placeholder', '推广码(必填)')
    await fillAccount(page, await readCaptcha(page, demo), 'newbie')
    await agreementBox(page).click()
    await panel(page).getByRole('button', { name: '注册' }).click()
    await expect(fieldMessage(page, '请输入推广码')).toBeVisible()
    expect(await demo.requests('/auth/register')).toHaveLength(0)

    // Nothing reached the server so far, so the captcha and the ticked agreement still serve for
    // the second attempt.
    await inviteField(page).fill('DEMO8K2Q')
    await panel(page).getByRole('button', { name: '注册' }).click()
    await expect(toast(page, '注册成功')).toBeVisible()
  })

  test('a double tap on "注册" sends one request', async ({ page, demo }) => {
    await page.goto('/#/register')
    await fillAccount(page, await readCaptcha(page, demo), 'newbie')
    await agreementBox(page).click()
    // Must be in place before the taps, so that the second one can land while the first request is
    // still open.
    await slowDown(page, '/auth/register')
    await panel(page).getByRole('button', { name: '注册' }).dblclick()
    await expect(toast(page, '注册成功')).toBeVisible()
    expect(await demo.requests('/auth/register')).toHaveLength(1)
  })
})

test.describe('registration by code', () => {
  test('by e-mail: a picked address and a code asked for open an account of that address', async ({
    page,
    demo,
  }) => {
    await page.goto('/#/register')
    await page.getByRole('tab', { name: '邮箱' }).click()
    const captcha = await readCaptcha(page, demo)
    await panel(page).getByPlaceholder('请输入邮箱', { exact: true }).fill('li@q')
    await page.getByRole('option', { name: 'li@qq.com' }).click()
    await panel(page).getByRole('button', { name: '获取验证码' }).click()
    // The number moves on every second, so this check comes straight after the tap.
    await expect(panel(page).locator('.van-count-down')).toHaveText('59')
    // Comparing the whole list also proves that the code was asked for just once.
    expect((await demo.requests('/resource/email/code')).map((r) => r.query)).toEqual([
      { email: 'li@qq.com' },
    ])
    await panel(page).getByPlaceholder('请输入邮箱验证码').fill('123456')
    await panel(page).getByPlaceholder('请输入图形验证码').fill(captcha)
    await agreementBox(page).click()
    await panel(page).getByRole('button', { name: '注册' }).click()

    await expect(toast(page, '注册成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)
    const [register] = await demo.requests('/auth/register')
    // This body has no name or password; the address and the mailed code take their place. An
    // invitation left blank is sent as an empty string.
    expect(register.body).toStrictEqual({
      registerType: 'email',
      email: 'li@qq.com',
      emailCode: '123456',
      code: captcha,
      uuid: expect.stringMatching(/^[0-9a-f]{32}$/),
      inviteCode: '',
      isAgree: true,
    })
    // The address doubles as the login name of the new account.
    expect(await demo.user({ loginName: 'li@qq.com' })).toMatchObject({ email: 'li@qq.com' })
    // the busy overlay of the form's first loads and of the code request is down
    await expect(page.locator('.app-busy')).toBeHidden()
  })

  test('by phone: a refusal keeps the captcha the form shows', async ({ page, demo }) => {
    await page.goto('/#/register')
    await page.getByRole('tab', { name: '手机' }).click()
    const captcha = await readCaptcha(page, demo)
    expect(await demo.requests('/base/country/list')).toHaveLength(1)
    // Taken once the phone form has its captcha, because the forms opened before it have added to
    // the count as well.
    const captchasBefore = await captchaRequests(demo)
    const image = panel(page).getByAltText('验证码')
    const firstImage = await image.getAttribute('src')
    // the demo customer's number
    await panel(page).getByPlaceholder('请输入手机号码').fill('13800138000')
    await panel(page).getByPlaceholder('请输入手机验证码').fill('123456')
    await panel(page).getByPlaceholder('请输入图形验证码').fill(captcha)
    await agreementBox(page).click()
    await panel(page).getByRole('button', { name: '注册' }).click()

    await expect(toast(page, '手机号已被注册')).toBeVisible()
    // The opposite of the account form, which loads a second captcha when the server refuses: here
    // neither the count nor the picture may change.
    expect(await captchaRequests(demo)).toBe(captchasBefore)
    await expect(image).toHaveAttribute('src', firstImage ?? '')
    const [register] = await demo.requests('/auth/register')
    // The number and its country code are separate fields. "+86" is sent although the test picks
    // no country, so it is the form's preset.
    expect(register.body).toStrictEqual({
      registerType: 'sms',
      phone: '13800138000',
      phoneCode: '+86',
      smsCode: '123456',
      code: captcha,
      uuid: expect.stringMatching(/^[0-9a-f]{32}$/),
      inviteCode: '',
      isAgree: true,
    })
    await expect(panel(page).getByPlaceholder('请输入手机号码')).toHaveValue('13800138000')
  })
})
