/*
 * Drives the invitation screen against the demo backend, checking the figures it shows, what its
 * copy buttons leave on the clipboard, and how it behaves when the figures or the copy are
 * refused. The first two tests grant clipboard permissions, open the screen signed in, tap a
 * button and read the clipboard back. Scripted answers are set before the load that should receive
 * them, because the screen asks for its figures as it opens. The last test swaps the clipboard for
 * one that rejects, so it counts attempts instead of reading text.
 */
import type { Page } from '@playwright/test'
import { panel } from './auth-screens'
import { test, expect, signIn, toast } from './fixtures'

/**
 * Finds the block by its label and then takes the value inside it, so a check does not depend on
 * the order of the blocks.
 */
const figure = (page: Page, label: string) =>
  page.locator('.invite__figure', { hasText: label }).locator('.invite__figure-value')
const pledge = (page: Page) => page.locator('.invite__pledge strong')
const code = (page: Page) => page.locator('.invite__code')
/**
 * Runs inside the page, so the context needs the clipboard-read permission before the first call.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText())

/**
 * Waiting for the heading means later checks start on the invitation screen and not on the one
 * left behind by the sign-in.
 */
async function openInvitations(page: Page): Promise<void> {
  await signIn(page)
  await page.goto('/#/invite')
  await expect(page.getByRole('heading', { name: /我的邀请/ })).toBeVisible()
}

test.describe('invitations', () => {
  test('the team figures, the code and the link copied; the link fills the registration form elsewhere', async ({
    page,
    context,
    browser,
    demo,
    baseURL,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openInvitations(page)
    await expect(code(page)).toHaveText('DEMO8K2Q')
    await expect(figure(page, '团队人数')).toHaveText('12')
    await expect(figure(page, '直属人数')).toHaveText('5')
    await expect(figure(page, '今日新增')).toHaveText('1')
    // the demo leaves this count out
    await expect(figure(page, '昨日新增')).toHaveText('0')
    await expect(pledge(page)).toHaveText('3560.50')
    // A single request fills the code, the figures and the pledge.
    expect(await demo.requests('/user/user/invite')).toHaveLength(1)
    await page.screenshot({ path: 'e2e-output/screens/invitations.png', fullPage: true })

    // Names match by substring unless exact is set, and "复制" is also the start of "复制邀请链接".
    await page.getByRole('button', { name: '复制', exact: true }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await clipboardText(page)).toBe('DEMO8K2Q')

    const link = `${baseURL}/#/register?invitation=DEMO8K2Q`
    // Emptied so that the next read can only see what the next tap wrote.
    await page.evaluate(() => navigator.clipboard.writeText(''))
    await page.getByRole('button', { name: '复制邀请链接' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await clipboardText(page)).toBe(link)

    // Both buttons copy the same link; without this reset the check after "立即邀请" would pass on the
    // text left by the button before it.
    await page.evaluate(() => navigator.clipboard.writeText(''))
    await page.getByRole('button', { name: '立即邀请' }).click()
    await expect.poll(() => clipboardText(page)).toBe(link)

    // a friend opens the link on a device of their own
    const friend = await browser.newContext()
    const friendPage = await friend.newPage()
    await friendPage.goto(link)
    await expect(panel(friendPage).getByPlaceholder(/^推广码/)).toHaveValue('DEMO8K2Q')
    await friend.close()
  })

  test('large, zero and refused figures: no separators, zeros, an empty code and a link ending in "invitation="', async ({
    page,
    context,
    demo,
    baseURL,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // Mixes a number with strings and leaves out both daily counts. The pledge '1234567.5' must
    // come out as "1234567.50": padded to two decimals, with no thousands separators.
    await demo.script({
      path: '/user/user/invite',
      times: 1,
      data: { inviteCode: { code: 'R7Q' }, teamCount: 0, directCount: '3', pledgeAmount: '1234567.5' },
    })
    await openInvitations(page)
    await expect(pledge(page)).toHaveText('1234567.50')
    await expect(figure(page, '团队人数')).toHaveText('0')
    await expect(figure(page, '直属人数')).toHaveText('3')

    await demo.script({ path: '/user/user/invite', code: 500, msg: '服务繁忙' })
    await page.reload()
    // The first load and the reload make 2 requests. The toast check passes at once when nothing
    // is shown, so it has to wait for this one.
    await expect.poll(async () => (await demo.requests('/user/user/invite')).length).toBe(2)
    await expect(toast(page, '服务繁忙')).toHaveCount(0)
    // "直属人数" was 3 before the reload, so a figure kept from the earlier answer would fail here.
    for (const label of ['团队人数', '直属人数', '今日新增', '昨日新增']) {
      await expect(figure(page, label)).toHaveText('0')
    }
    await expect(pledge(page)).toHaveText('0.00')
    await expect(code(page)).toHaveText('')
    await page.getByRole('button', { name: '复制邀请链接' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await clipboardText(page)).toBe(`${baseURL}/#/register?invitation=`)
  })

  test('a copy the web view refuses shows nothing at all', async ({ page }) => {
    // Init scripts run before the page's own scripts, so this has to be registered before the
    // screen is opened.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new Error('denied')) },
      })
      // the last way the app tries; counted, so the test knows each copy has failed
      const tries = window as unknown as { copyTries: number }
      tries.copyTries = 0
      document.execCommand = () => {
        // Returning false is how execCommand reports that the copy did not happen.
        tries.copyTries++
        return false
      }
    })
    await openInvitations(page)
    await expect(code(page)).toHaveText('DEMO8K2Q')
    await page.getByRole('button', { name: '复制', exact: true }).click()
    await page.getByRole('button', { name: '立即邀请' }).click()
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { copyTries: number }).copyTries))
      .toBe(2)
    // no success, and no failure message either
    await expect(toast(page)).toHaveCount(0)
  })
})
