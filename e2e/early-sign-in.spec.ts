// A 401 can answer a start-up request, before the app has a router to show the sign-in screen with.
import { test, expect } from './fixtures'

test('a 401 on a start-up request opens the sign-in screen once the app is up', async ({ page, demo }) => {
  await demo.script({ path: '/base/lang/list', code: 401, msg: '请先登录', times: 1 })
  await page.goto('/')
  await expect(page).toHaveURL(/#\/login$/)
  await expect(page.getByRole('heading', { name: /^登录/ })).toBeVisible()
})
