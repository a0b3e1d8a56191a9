/*
 * Checks in a real browser what is painted, requested and styled as screens open. The first group
 * blocks the app's assets to see the bare host page, the second watches requests, fonts and toast
 * pictures, and the third turns a table of screens into one test each. Styles are read as computed
 * values, so a style sheet that did not arrive with its screen shows up as a wrong value.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

/**
 * Written in the form getComputedStyle reports colours, because the test compares the strings as
 * they are.
 */
const DARK = 'rgb(31, 35, 41)'
const LIGHT = 'rgb(255, 255, 255)'

/** Whether any style sheet the page holds declares a font. */
const declaresAFont = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets].some((sheet) =>
      [...sheet.cssRules].some((rule) => rule instanceof CSSFontFaceRule),
    ),
  )

test.describe('the host page before start-up', () => {
  // Nothing stored paints dark, but an unknown value such as 'blue' paints light, so the two cases
  // must not be merged.
  for (const [stored, painted] of [
    [null, DARK],
    ['dark', DARK],
    ['light', LIGHT],
    ['blue', LIGHT],
  ] as const) {
    test(`stored theme ${stored ?? 'none'}: paints ${painted === DARK ? 'dark' : 'light'} and stores nothing`, async ({
      page,
    }) => {
      // The null case must skip this: localStorage would keep it as the text "null" and the page
      // would find a stored theme.
      if (stored) await page.addInitScript((theme) => localStorage.setItem('theme', theme), stored)
      // the app's own scripts never run: only the page's first paint is seen
      await page.route('**/assets/**', (route) => route.abort())
      await page.goto('/')
      const seen = await page.evaluate(() => ({
        background: getComputedStyle(document.documentElement).backgroundColor,
        theme: localStorage.getItem('theme'),
        bodyTheme: document.body.getAttribute('data-theme'),
      }))
      // The theme must read back as it was put in, null included, and the body must carry no
      // `data-theme` at this point.
      expect(seen).toEqual({ background: painted, theme: stored, bodyTheme: null })
    })
  }
})

test.describe('what the first screen loads', () => {
  test('no font and nothing from another host; the menu brings the kit icon font with it', async ({
    page,
    baseURL,
  }) => {
    const elsewhere: string[] = []
    // Listening starts before the first `goto`, otherwise the earliest requests would be missed.
    page.on('request', (r) => {
      if (new URL(r.url()).origin !== new URL(baseURL ?? '').origin) elsewhere.push(r.url())
    })
    await page.goto('/')
    await expect(page.locator('.home__title')).toHaveText('Corvane Demo')
    // The font check below looks once and does not retry, so style sheets still loading have to
    // arrive first.
    await page.waitForLoadState('networkidle')
    expect(await declaresAFont(page)).toBe(false)

    await page.getByRole('button', { name: '菜单' }).click()
    const close = page.locator('.side-menu').getByRole('button', { name: '关闭' }).locator('.van-icon')
    await expect(close).toHaveCSS('font-family', 'vant-icon')
    expect(await declaresAFont(page)).toBe(true)
    await page.waitForLoadState('networkidle')
    // Checked last, so requests caused by opening the menu count as well as those of the start.
    expect(elsewhere).toEqual([])
  })

  test('fail and success toasts show the app pictures at the kit size, after the kit icon styles came', async ({
    page,
    demo,
  }) => {
    await page.goto('/#/login')
    const panel = page.getByRole('tabpanel')
    const captcha = panel.getByAltText('验证码')
    await expect(captcha).toHaveAttribute('src', /^data:image\/png/)
    // Kept to tell later when the picture has been replaced.
    const firstCaptcha = await captcha.getAttribute('src')
    await panel.getByPlaceholder('请输入账号').fill('demo')
    await panel.getByPlaceholder('请输入密码').fill('demo123456')
    // The test counts on '0000' not being the code on the picture, so that the sign-in is refused.
    await panel.getByPlaceholder('请输入验证码').fill('0000')
    await panel.getByRole('button', { name: '登录' }).click()

    // Finds the toast by its text, so one left from an earlier step is not measured instead. The
    // style and source checks retry until they hold; only then is the box measured, which happens
    // once.
    const toastPicture = async (text: string) => {
      const toast = page.locator('.van-toast').filter({ hasText: text })
      await expect(toast).toBeVisible()
      await expect(toast).toHaveCSS('position', 'fixed')
      const picture = toast.locator('.van-toast__icon img')
      await expect(picture).toHaveAttribute('src', /^data:image\/svg\+xml/)
      return picture.boundingBox()
    }
    expect(await toastPicture('验证码错误')).toMatchObject({ width: 36, height: 36 })

    // the refusal brings a new captcha
    await expect(captcha).not.toHaveAttribute('src', firstCaptcha ?? '')
    // `captchaCode` reads the latest captcha issued, so it must come after the wait for the new
    // picture; earlier it could return the code of the old one.
    await panel.getByPlaceholder('请输入验证码').fill(await demo.captchaCode())
    await panel.getByRole('button', { name: '登录' }).click()
    expect(await toastPicture('登录成功')).toMatchObject({ width: 36, height: 36 })
  })
})

test.describe('every screen keeps the kit styles of what it shows', () => {
  // `open` holds the taps needed before `part` exists and is left out where the path alone shows
  // it. `css` is a property and its expected value, spread into `toHaveCSS`.
  const roads: {
    screen: string
    path: string
    open?: (page: Page) => Promise<void>
    part: string
    css: [string, string]
  }[] = [
    { screen: 'side menu', path: '/', open: openMenu, part: '.side-menu', css: ['position', 'fixed'] },
    {
      screen: 'side menu buttons',
      path: '/',
      open: openMenu,
      part: '.side-menu .van-button',
      css: ['height', '44px'],
    },
    {
      screen: 'recharge drawer',
      path: '/',
      open: async (page) => {
        await openMenu(page)
        await page.locator('.side-menu').getByText('充值', { exact: true }).click()
      },
      part: '.funds-method',
      css: ['position', 'fixed'],
    },
    { screen: 'sign-in tabs', path: '/#/login', part: '.van-tabs__nav', css: ['display', 'flex'] },
    {
      screen: 'sign-in fields',
      path: '/#/login',
      part: '[role="tabpanel"] .van-field',
      css: ['display', 'flex'],
    },
    { screen: 'not-found button', path: '/#/nowhere', part: '.not-found__home', css: ['height', '44px'] },
    {
      screen: 'transaction back arrow',
      path: '/#/transaction?code=btcusdt',
      part: '.page-title-bar__back .van-icon',
      css: ['font-family', 'vant-icon'],
    },
  ]

  for (const { screen, path, open, part, css } of roads) {
    test(`${screen}: ${css.join(' ')}`, async ({ page }) => {
      await page.goto(path)
      await open?.(page)
      // A selector such as '.side-menu .van-button' can match several elements, which the
      // assertion would refuse without `first()`.
      await expect(page.locator(part).first()).toHaveCSS(...css)
    })
  }
})

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: '菜单' }).click()
  await expect(page.locator('.side-menu')).toBeVisible()
}
