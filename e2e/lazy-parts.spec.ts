// Parts that load on demand over a flaky network: a request that fails once leaves no control dead, the
// next tap or navigation loads the part again.
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

/**
 * Fails every request for the build's file whose name starts with `part`, as a dropped connection does,
 * until the app has given up loading it; from then on requests go through. Resolves at that moment.
 */
async function failUntilGivenUp(page: Page, part: string, ext = 'js'): Promise<() => Promise<void>> {
  let givenUp = false
  // the build's loader reports every part it could not load
  await page.addInitScript(() => {
    window.addEventListener('vite:preloadError', () =>
      document.documentElement.setAttribute('data-load-failed', ''),
    )
  })
  await page.route(new RegExp(`/assets/${part}-[\\w-]+\\.${ext}$`), (route) =>
    givenUp ? route.continue() : route.abort('connectionreset'),
  )
  return async () => {
    await expect(page.locator('html')).toHaveAttribute('data-load-failed')
    givenUp = true
  }
}

const sideMenu = (page: Page) => page.locator('.side-menu')

test.describe('a part that failed to load', () => {
  for (const [what, ext] of [
    ['code', 'js'],
    ['styles', 'css'],
  ]) {
    test(`the side menu opens on the next tap after its ${what} failed`, async ({ page }) => {
      const failure = await failUntilGivenUp(page, 'SideMenuDrawer', ext)
      await page.goto('/')
      const menuButton = page.getByRole('button', { name: '菜单' })
      await menuButton.click()
      await failure()
      await expect(sideMenu(page)).toBeHidden()

      await menuButton.click()
      await expect(sideMenu(page)).toBeVisible()
      await expect(sideMenu(page).locator('.side-menu__entry')).toHaveCount(5)
      // its own styles came too: the drawer is as wide as they say
      await expect.poll(async () => (await sideMenu(page).boundingBox())?.width).toBe(300)
    })
  }

  test('a method drawer opens on the next tap', async ({ page }) => {
    const failure = await failUntilGivenUp(page, 'RechargeMethodDrawer')
    await page.goto('/')
    await page.getByRole('button', { name: '菜单' }).click()
    const recharge = sideMenu(page).getByText('充值', { exact: true })
    await recharge.click()
    await failure()
    await expect(page.getByRole('heading', { name: '请选择充值方式' })).toBeHidden()

    await recharge.click()
    await expect(page.getByRole('heading', { name: '请选择充值方式' })).toBeVisible()
  })

  test('a screen opens on the next navigation', async ({ page }) => {
    const failure = await failUntilGivenUp(page, 'LoginPage')
    await page.goto('/')
    await page.getByRole('button', { name: '菜单' }).click()
    const signIn = sideMenu(page).getByRole('button', { name: '登录' })
    await signIn.click()
    await failure()
    await expect(page).not.toHaveURL(/#\/login$/)

    await signIn.click()
    await expect(page).toHaveURL(/#\/login$/)
    await expect(page.getByRole('button', { name: '登录' }).first()).toBeVisible()
  })
})

test.describe('what the first screens load', () => {
  test('the decimal library and the sanitiser stay with the screens that use them', async ({ page }) => {
    const scripts: Promise<[string, string]>[] = []
    page.on('response', (r) => {
      if (r.url().endsWith('.js')) scripts.push(r.text().then((code) => [r.url(), code]))
    })
    await page.goto('/')
    await page.getByRole('button', { name: '菜单' }).click()
    await expect(sideMenu(page)).toBeVisible()
    await sideMenu(page).getByRole('button', { name: '登录' }).click()
    await expect(page).toHaveURL(/#\/login$/)
    await page.waitForLoadState('networkidle')
    const loaded = await Promise.all(scripts)
    const holding = (mark: string) => loaded.filter(([, code]) => code.includes(mark)).map(([url]) => url)
    expect(holding('创建')).not.toEqual([]) // the frame's own text: the scripts were read
    // marks each library carries in its built code
    expect(holding('[DecimalError]')).toEqual([])
    expect(holding('uponSanitizeElement')).toEqual([])
  })
})
