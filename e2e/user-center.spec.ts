/*
 * Runs the user centre as a signed-in customer: the total over the accounts, the folding details,
 * the invitation link and the ways out to other screens. Each test signs in first, then sets or
 * scripts the server's data, and only then opens the screen, which loads its data on entry. What
 * the page shows is compared with what the demo server holds, and `demo.requests` tells how often
 * the screen asked. Copying is checked by reading the real clipboard back.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, toast } from './fixtures'

const total = (page: Page) => page.locator('.user-center__amount')
const linkText = (page: Page) => page.locator('.user-center__link-text')

test.describe('user centre', () => {
  test('the total of every account loaded on entry, hidden and shown; the details; copying the UID', async ({
    page,
    context,
    demo,
  }) => {
    // Reading the clipboard from the page needs this permission; without it the `readText` further
    // down would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signIn(page)
    // after the sign-in: the device holds the old balances, the screen must load these
    await demo.setAssets([
      { type: 1, symbol: 'USDT', amount: '1000.5', amountFrozen: '20', usdtRate: '1' },
      { type: 2, symbol: 'ETH', amount: '1', amountFrozen: '0', usdtRate: '3000' },
      { type: 3, symbol: 'BTC', amount: '0.01', amountFrozen: '0.0025', usdtRate: '60000' },
    ])
    await page.goto('/#/user')
    await expect(page.locator('.user-more-bar')).toHaveText('个人中心')
    await expect(page.locator('.user-center__name')).toHaveText('demo')
    // 1020.5 + 3000 + 750
    await expect(total(page)).toHaveText('4,770.50')
    // An account counts its free and frozen amounts together, times its rate: (1000.5 + 20) × 1 =
    // 1020.5, (1 + 0) × 3000 = 3000 and (0.01 + 0.0025) × 60000 = 750, which makes 4770.5.
    await expect(page.locator('.user-center__total')).toHaveText('4,770.50 USDT')
    expect(await demo.requests('/user/asset/list')).toHaveLength(1)

    await page.getByRole('button', { name: '隐藏金额' }).click()
    await expect(total(page)).toHaveText('******')
    await page.getByRole('button', { name: '显示金额' }).click()
    // The same figure must come back after hiding, so the mask replaces only the text and not the
    // value behind it.
    await expect(total(page)).toHaveText('4,770.50')

    const details = page.locator('.user-center__details')
    await expect(details).toBeHidden()
    await page.getByRole('button', { name: '更多信息' }).click()
    // A list passed to `toHaveText` fixes the number of entries and their order as well as their
    // text.
    await expect(details.locator('dt')).toHaveText(['账号', 'UID', '注册时间', '登录时间'])
    await expect(details.locator('dd')).toHaveText([
      'demo',
      '80012345',
      '2026-01-15 09:30:00',
      /2026-12-27 20:15:42\s+127\.0\.0\.1/,
    ])
    await page.screenshot({ path: 'e2e-output/screens/user-centre.png', fullPage: true })

    await page.getByRole('button', { name: '复制UID' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('80012345')

    await page.getByRole('button', { name: '收起' }).click()
    await expect(details).toBeHidden()

    // shown again, the screen starts with its amounts shown and its details folded
    await page.getByRole('button', { name: '隐藏金额' }).click()
    // Leaves while the amounts are hidden and returns by the app's own buttons, without a page
    // load. A choice kept in memory would therefore survive and show up as the mask below.
    await page.getByRole('button', { name: '首页', exact: true }).click()
    await expect(page.locator('.home__title')).toBeVisible()
    await page.getByRole('button', { name: '个人中心' }).click()
    await expect(total(page)).toHaveText('4,770.50')
    await expect(details).toBeHidden()
  })

  test('the invitation link ends in the code, and copying it copies the link', async ({
    page,
    context,
    demo,
    baseURL,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    const { token } = await signIn(page)
    const invite = await (
      await page.request.get('/api/user/user/invite', { headers: { authorization: `Bearer ${token}` } })
    ).json()
    // The expected code is read from the server with the customer's own token, so the test relies
    // on no fixed code.
    const code: string = invite.data.inviteCode.code
    // Makes sure there is a code at all: with an empty one the link check below would also accept
    // a link without its code.
    expect(code).toMatch(/^\w+$/)
    // The test has just called the invite path itself. Clearing the log leaves only the screen's
    // own request for the count of 1 below.
    await demo.clearRequests()

    await page.goto('/#/user')
    const link = `${baseURL}/#/register?invitation=${code}`
    await expect(linkText(page)).toHaveText(link)
    expect(await demo.requests('/user/user/invite')).toHaveLength(1)
    await page.getByRole('button', { name: '复制邀请链接' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link)
  })

  test('a refused invitation request leaves the link without a code and says nothing', async ({
    page,
    demo,
    baseURL,
  }) => {
    await signIn(page)
    // Scripted after the sign-in and before the screen opens, so it meets the request the screen
    // makes on entry.
    await demo.script({ path: '/user/user/invite', code: 500, msg: '服务繁忙' })
    await page.goto('/#/user')
    // The link may look the same before the answer as after a refusal, so the test first waits
    // until the request has been made.
    await expect.poll(async () => (await demo.requests('/user/user/invite')).length).toBe(1)
    await expect(linkText(page)).toHaveText(`${baseURL}/#/register?invitation=`)
    await expect(toast(page, '服务繁忙')).toHaveCount(0)
  })

  test('"充值" opens the recharge methods, the bar the more drawer, the invitation row "/invite"', async ({
    page,
  }) => {
    await signIn(page)
    await page.goto('/#/user')
    await page.getByRole('button', { name: '充值' }).click()
    // Selects the sheet by its prompt, so another sheet built with the same class would not be
    // taken for it.
    const recharge = page.locator('.funds-method').filter({ hasText: '请选择充值方式' })
    await expect(recharge.locator('.funds-method__title')).toHaveText(['链上充值', '快捷充值'])
    // A bare click at page coordinates, away from the sheet's entries, stands for a tap outside
    // it, which has to close it.
    await page.mouse.click(30, 120)
    await expect(recharge).toBeHidden()

    await page.locator('.user-more-bar').click()
    const more = page.locator('.more-drawer')
    await expect(more.locator('.more-drawer__row')).toHaveText(['安全中心', '个人中心', '邀请好友'])
    // The active row must be the one for the screen the drawer was opened from.
    await expect(more.locator('.more-drawer__row--active')).toHaveText('个人中心')
    await more.getByText('安全中心').click()
    await expect(page).toHaveURL(/#\/user\/security$/)
    await expect(page.locator('.user-more-bar')).toHaveText('安全中心')

    // The step before left for the security screen, and the invitation row is on the user centre,
    // so the test goes back first.
    await page.goto('/#/user')
    await page.getByRole('button', { name: '邀请好友' }).click()
    await expect(page).toHaveURL(/#\/invite$/)
  })
})
