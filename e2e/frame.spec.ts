/*
 * Exercises what surrounds the screens: the side menu with its method drawers, the header, the
 * not-found screen and the date-range picker. The menu and header tests run the app against the
 * demo server, signed out or with a session placed by `signIn` before the first `goto`. The picker
 * tests instead open a small page built once by the harness, which writes the picker's events and
 * dates into elements the tests can read. Screenshots are saved along the way but compared with
 * nothing.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, toast } from './fixtures'
import { buildHarness, type Harness } from './harness/harness'

const sideMenu = (page: Page) => page.locator('.side-menu')
/**
 * The recharge and withdraw drawers share one class, so the heading tells them apart.
 */
const methodSheet = (page: Page, heading: string) =>
  page.locator('.funds-method').filter({ has: page.getByRole('heading', { name: heading }) })

async function openSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: '菜单' }).click()
  await expect(sideMenu(page)).toBeVisible()
}

/** A tap on the topmost mask, high on the screen where no bottom drawer lies. */
async function tapMask(page: Page): Promise<void> {
  await page.mouse.click(30, 120)
}

test.describe('side menu', () => {
  test('signed out: the invitation to sign up, both buttons, all five entries and both method drawers', async ({
    page,
    demo,
  }) => {
    await page.goto('/')
    await expect(page.locator('.home__title')).toHaveText('Corvane Demo')
    await openSideMenu(page)
    const menu = sideMenu(page)
    await expect(menu.getByText('创建 Corvane Demo 账户')).toBeVisible()
    await expect(menu.getByRole('button', { name: '登录' })).toBeVisible()
    await expect(menu.getByRole('button', { name: '注册' })).toBeVisible()
    // Given a list, `toHaveText` checks the number and the order of the entries as well as their
    // words.
    await expect(menu.locator('.side-menu__entry')).toHaveText([
      '充值',
      '提现',
      '提币地址',
      '挖矿',
      '帮助中心',
    ])
    await expect(menu.getByRole('button', { name: '退出登录' })).toHaveCount(0)
    await page.screenshot({ path: 'e2e-output/screens/side-menu-signed-out.png' })

    await menu.getByText('充值', { exact: true }).click()
    const recharge = methodSheet(page, '请选择充值方式')
    await expect(recharge.locator('.funds-method__title')).toHaveText(['链上充值', '快捷充值'])
    await expect(recharge.getByText('$100M 保护基金，保障资产安全')).toBeVisible()
    await page.screenshot({ path: 'e2e-output/screens/recharge-method-drawer.png' })
    // The tap must close the drawer alone. The menu underneath has to stay open, because the next
    // step taps another of its entries.
    await tapMask(page)
    await expect(recharge).toBeHidden()
    await expect(menu).toBeVisible()

    await menu.getByText('提现', { exact: true }).click()
    const withdraw = methodSheet(page, '请选择提现方式')
    // the server lists a withdraw channel of type 2 too, which offers no way to withdraw
    await expect(withdraw.locator('.funds-method__title')).toHaveText(['链上提币', '快捷提币'])

    const [rechargeList] = await demo.requests('/user/recharge/channel')
    const [withdrawList] = await demo.requests('/user/withdraw/channel')
    // Neither list is asked for with a query, so the withdraw channel of type 2 does reach the
    // app, and leaving it out of the drawer is the app's own doing.
    expect(rechargeList.query).toEqual({})
    expect(withdrawList.query).toEqual({})

    // the entry opens the on-chain screen, whose request for the saved addresses sends a visitor to sign in
    await withdraw.getByText('链上提币').click()
    // Polled because the request leaves only after the on-chain screen has opened. Checking it
    // before the URL shows that the screen was reached before the visitor was sent to sign in.
    await expect.poll(async () => (await demo.requests('/user/address/withdrawList')).length).toBe(1)
    await expect(page).toHaveURL(/#\/login$/)
  })

  test('the close icon and the mask close the menu; the sign-in button opens "/login"', async ({ page }) => {
    await page.goto('/')
    await openSideMenu(page)
    await sideMenu(page).getByRole('button', { name: '关闭' }).click()
    await expect(sideMenu(page)).toBeHidden()
    await openSideMenu(page)
    // This point lies on the mask beside the menu; a tap inside the menu would not test closing by
    // the mask.
    await page.mouse.click(20, 400)
    await expect(sideMenu(page)).toBeHidden()
    await openSideMenu(page)
    await sideMenu(page).getByRole('button', { name: '登录' }).click()
    await expect(page).toHaveURL(/#\/login$/)
  })

  test('signed in: the name, the UID with its copy icon, and a copy that really happened', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back at the end needs the read permission, and a headless page has
    // nobody to answer a prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signIn(page)
    await page.goto('/')
    await openSideMenu(page)
    const menu = sideMenu(page)
    await expect(menu.locator('.side-menu__name')).toHaveText('Demo Customer')
    await expect(menu.getByText('UID: 80012345')).toBeVisible()
    await expect(menu.getByText('创建 Corvane Demo 账户')).toHaveCount(0)
    await expect(menu.locator('.side-menu__entry')).toHaveCount(5)
    await expect(menu.getByRole('button', { name: '退出登录' })).toBeVisible()
    await page.screenshot({ path: 'e2e-output/screens/side-menu-signed-in.png' })

    await menu.getByRole('button', { name: '复制' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    // The toast only says that the copy worked; the clipboard itself shows that the bare number
    // was copied, without the 'UID: ' label.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('80012345')
  })

  test('a copy the web view refuses says so instead of claiming success', async ({ page }) => {
    await signIn(page)
    // Both ways of copying are made to fail before the app's scripts run: the clipboard call
    // rejects and `execCommand` reports false, so a fallback from one to the other cannot succeed
    // either.
    await page.addInitScript(() => {
      // `navigator.clipboard` has a getter and no setter, so a plain assignment would not replace
      // it.
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new Error('denied')) },
      })
      document.execCommand = () => false
    })
    await page.goto('/')
    await openSideMenu(page)
    await sideMenu(page).getByRole('button', { name: '复制' }).click()
    await expect(toast(page, '复制失败')).toBeVisible()
    await expect(toast(page, '复制成功')).toHaveCount(0)
  })

  test('log-out opens "/login" at once and the device forgets the customer', async ({ page, demo }) => {
    await signIn(page)
    await page.goto('/')
    await openSideMenu(page)
    // Scripted with a delay and no code, just before the tap, so that the answer to the log-out is
    // held back while the screen changes.
    await demo.script({ path: '/auth/logout', delayMs: 600 })
    await sideMenu(page).getByRole('button', { name: '退出登录' }).click()
    // the sign-in screen shows while the log-out request is still on its way
    await expect(page).toHaveURL(/#\/login$/)
    expect(await demo.requests('/auth/logout')).toHaveLength(1)
    await expect(toast(page, '退出登录成功')).toBeVisible()
    const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}'))
    // Accepts a store that was removed, which reads as '{}' here, as well as one kept with
    // `isLogin` false.
    expect(kept.isLogin).not.toBe(true)
  })
})

test.describe('header and not-found screen', () => {
  test('an unknown path shows the not-found screen; "返回首页" and the logo lead home', async ({ page }) => {
    await page.goto('/#/no/such/page')
    await expect(page.getByText('很抱歉！找不到您要查找的页面。')).toBeVisible()
    await expect(page.getByRole('button', { name: '菜单' })).toBeVisible()
    await page.screenshot({ path: 'e2e-output/screens/not-found.png' })
    await page.getByRole('button', { name: '返回首页' }).click()
    await expect(page).toHaveURL(/#\/$/)
    await expect(page.locator('.home__title')).toHaveText('Corvane Demo')
    await page.screenshot({ path: 'e2e-output/screens/home.png' })

    await page.goto('/#/elsewhere')
    // `exact` matters on this screen: '返回首页' contains '首页', so a loose match would find both
    // buttons.
    await page.getByRole('button', { name: '首页', exact: true }).click()
    await expect(page).toHaveURL(/#\/$/)
  })

  test('the mining entry opens the home screen and the user icon the user centre', async ({ page }) => {
    // Starting on an unknown path makes the later URL check meaningful; from the home screen it
    // would hold without any navigation.
    await page.goto('/#/elsewhere')
    await openSideMenu(page)
    await sideMenu(page).getByText('挖矿').click()
    await expect(page).toHaveURL(/#\/$/)
    await page.getByRole('button', { name: '个人中心' }).click()
    await expect(page).toHaveURL(/#\/user$/)
  })
})

// The picker's hosts (the record screens) are built elsewhere; until then a page of its own hosts it,
// built from the same component and opened in the same browser.
test.describe('date-range picker', () => {
  // one worker builds the page once for both tests
  test.describe.configure({ mode: 'default' })
  // Assigned in `beforeAll` and read by `openHarness`, so that helper works only inside the tests
  // of this group.
  let harness: Harness

  test.beforeAll(async () => {
    harness = await buildHarness('time-range-picker.html')
  })
  test.afterAll(() => harness.remove())

  async function openHarness(page: Page): Promise<void> {
    // Months count from zero, so this is 15 March 2026. The date is fixed before the page opens
    // because the picker works out its presets from today; the expected dates below all follow
    // from it.
    await page.clock.setFixedTime(new Date(2026, 2, 15, 10, 30))
    await harness.open(page, 'time-range-picker.html')
    await page.getByRole('button', { name: '选择时间' }).click()
    // Needs `exact`, since the button's '选择时间' contains the same word and would match even if the
    // picker had not opened.
    await expect(page.getByText('时间', { exact: true })).toBeVisible()
  }

  test('opens on the last 30 days and confirms a chosen preset with its label', async ({ page }) => {
    await openHarness(page)
    const sides = page.locator('.time-range__side')
    // Both ends count: 14 to 28 February is 15 days and 1 to 15 March another 15, which makes 30.
    await expect(sides).toHaveText(['2026-02-14', '2026-03-15'])
    await expect(page.locator('.time-range__preset--active')).toHaveText('最近30天')

    await page.getByRole('button', { name: '最近7天' }).click()
    // Again with both ends counted, 9 to 15 March is 7 days.
    await expect(sides).toHaveText(['2026-03-09', '2026-03-15'])
    await expect(page.locator('.time-range__preset--active')).toHaveText('最近7天')
    await page.screenshot({ path: 'e2e-output/screens/date-range-picker.png' })

    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.time-range')).toBeHidden()
    await expect(page.locator('#dates')).toHaveText('2026-03-09 ~ 2026-03-15')
    expect(JSON.parse((await page.locator('#confirmed').textContent()) ?? '')).toEqual({
      startTime: '2026-03-09',
      endTime: '2026-03-15',
      presetLabel: '最近7天',
    })
    // The order is part of the contract: the host receives both new dates before `confirm`, and
    // the picker asks to be closed last.
    await expect(page.locator('#events')).toHaveText('update:startTime,update:endTime,confirm,update:show')
  })

  test('turning the end before the start drags the start along and drops the preset', async ({ page }) => {
    await openHarness(page)
    // Puts both sides on 15 March, so any earlier end date falls before the start.
    await page.getByRole('button', { name: '今天' }).click()
    await page.locator('[data-side="end"]').click()
    // the end side's day column: move two days back
    const dayColumn = page.locator('.van-picker-column').nth(2)
    await dayColumn.getByText('13', { exact: true }).click()
    // With the start on the 15th, an end on the 13th would turn the range round, so the start
    // moves to the 13th too. That range is no longer '今天', hence no active preset.
    await expect(page.locator('.time-range__side')).toHaveText(['2026-03-13', '2026-03-13'])
    await expect(page.locator('.time-range__preset--active')).toHaveCount(0)

    await page.getByRole('button', { name: '取消' }).click()
    // No date update is sent on cancel. What was picked stays inside the picker, and the host's
    // dates remain empty, shown as a lone '~'.
    await expect(page.locator('#events')).toHaveText('update:show,cancel')
    await expect(page.locator('#dates')).toHaveText('~')
  })
})
