// What the browser tests of the sign-in, registration and recovery screens share.
import type { Page } from '@playwright/test'
import { expect, type DemoControls } from './fixtures'

/** The form of the active tab. */
export const panel = (page: Page) => page.getByRole('tabpanel')

/** The captcha the form shows, once its picture has arrived, and the text on it. */
export async function readCaptcha(page: Page, demo: DemoControls): Promise<string> {
  await expect(panel(page).getByAltText('验证码')).toHaveAttribute('src', /^data:image\/png;base64,/)
  return demo.captchaCode()
}

/**
 * A tap on the form's captcha picture, and the text on the new one: for a form shown after another form
 * has loaded a captcha of its own.
 */
export async function newCaptcha(page: Page, demo: DemoControls): Promise<string> {
  const answer = page.waitForResponse('**/api/auth/code')
  await panel(page).getByAltText('验证码').click()
  const { data } = (await (await answer).json()) as { data: { uuid: string; img: string } }
  await expect(panel(page).getByAltText('验证码')).toHaveAttribute('src', `data:image/png;base64,${data.img}`)
  return demo.captchaCode(data.uuid)
}

export interface KeptUser {
  token: string
  isLogin: boolean
  userInfo: Record<string, unknown> & { loginName?: string }
  assetList: unknown[]
}

/** The user store as the device keeps it. */
export async function storedUser(page: Page): Promise<KeptUser> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}'))
}

/** Holds every request to `path` back for a moment, so a second tap lands while the first is on its way. */
export async function slowDown(page: Page, path: string): Promise<void> {
  await page.route(`**/api${path}**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400))
    await route.continue()
  })
}

/**
 * Signs in on a freshly opened sign-in screen with an account and password, and resolves with the server's
 * answer. Fresh: a screen already open may still be loading the captcha that follows a refusal.
 */
export async function signInByAccount(page: Page, demo: DemoControls, username: string, password: string) {
  if (page.url().endsWith('#/login')) await page.reload()
  else await page.goto('/#/login')
  const captcha = await readCaptcha(page, demo)
  await panel(page).getByPlaceholder('请输入账号').fill(username)
  await panel(page).getByPlaceholder('请输入密码').fill(password)
  await panel(page).getByPlaceholder('请输入验证码').fill(captcha)
  const answer = page.waitForResponse('**/api/auth/login')
  await panel(page).getByRole('button', { name: '登录' }).click()
  return (await (await answer).json()) as { code: number; msg: string }
}
