/*
 * Checks that a login with Chinese text in the account field ends in a toast, with no login
 * request logged and the page unchanged.
 */
import { test, expect } from './fixtures'

test('a request holding Chinese text is refused on the phone and never reaches the server', async ({
  page,
  demo,
}) => {
  await page.goto('/#/login')
  const form = page.getByRole('tabpanel')
  // The captcha picture must have arrived before its code is read below.
  await expect(form.getByAltText('验证码')).toHaveAttribute('src', /^data:image\/png;base64,/)
  await form.getByPlaceholder('请输入账号').fill('用户甲')
  await form.getByPlaceholder('请输入密码').fill('demo123456')
  await form.getByPlaceholder('请输入验证码').fill(await demo.captchaCode())
  await form.getByRole('button', { name: '登录' }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '不能输入中文' })).toBeVisible()
  expect(await demo.requests('/auth/login')).toEqual([])
  await expect(page).toHaveURL(/#\/login$/)
})
