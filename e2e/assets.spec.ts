/*
 * Browser tests of the asset screens and the transfer drawer, with expected figures worked out
 * from the balances the demo server holds. In the ledger, type 1 is the platform account and type
 * 2 the finance account. Tests change the ledger or script an answer, act on the screen, then
 * compare three things: what is displayed, what was sent, and what the ledger holds afterwards.
 * Custom balances and scripted failures are set before the screen that reads them is opened.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, signIn, toast } from './fixtures'

const figure = (page: Page) => page.locator('.assets-page__figure')
/**
 * Gives the three values of a card in a fixed order: total in USDT, available, frozen. With 10
 * available and 2 frozen USDT they read 12.00, 10.00 and 2.00.
 */
const card = (page: Page, title: string) =>
  page.locator('.assets-card').filter({ hasText: title }).locator('.assets-card__value')
const drawer = (page: Page) => page.locator('.asset-transfer')
/**
 * Relies on the drawer having one `input`; Playwright refuses to fill a locator that matches
 * several.
 */
const amountField = (page: Page) => drawer(page).locator('input')

/**
 * The returned locator is looked up anew at each use, so a test can keep it while the drawer
 * closes and opens again.
 */
async function openTransfer(page: Page): Promise<Locator> {
  await page.locator('.assets-actions__button', { hasText: '划转' }).click()
  await expect(drawer(page)).toBeVisible()
  return drawer(page)
}

/** A tap on the mask, high on the screen where the drawer does not reach. */
const tapMask = (page: Page) => page.mouse.click(30, 120)

test.describe('assets overview', () => {
  test('the home entry opens the overview, whose figures are the ledger’s; the eye hides all seven', async ({
    page,
    demo,
  }) => {
    await signIn(page)
    await page.goto('/')
    await page.getByRole('link', { name: '资产' }).click()
    await expect(page).toHaveURL(/#\/assets\/overview$/)
    // the area asks for fresh balances on the way in
    await expect.poll(async () => (await demo.requests('/user/asset/list')).length).toBe(1)

    // BTC 0.5234 × 64250.12 and ETH 3.4 × 3120.45 on top of 13000.5 USDT; 5000 USDT and 1.2 ETH
    await expect(figure(page)).toHaveText('65,983.08')
    // The total converts each coin: 33,628.51 + 10,609.53 + 13,000.50 = 57,238.54. The other two
    // add coin amounts without converting them, which is why the finance card shows 5000 + 1.2 =
    // 5,001.20 beside a total of 5000 + 1.2 × 3120.45 = 8,744.54. The two totals together make the
    // 65,983.08 above.
    await expect(card(page, '平台资产')).toHaveText(['57,238.54', '12,854.17', '150.25'])
    await expect(card(page, '理财资产')).toHaveText(['8,744.54', '5,001.20', '0.00'])
    await expect(page.locator('.assets-tabs__tab--current')).toHaveText('总览')
    await page.screenshot({ path: 'e2e-output/screens/assets-overview.png' })

    await page.getByRole('button', { name: '隐藏金额' }).click()
    await expect(figure(page)).toHaveText('******')
    // Two cards of three values; with the main figure that makes the seven hidden amounts.
    await expect(page.locator('.assets-card__value')).toHaveText(Array(6).fill('******'))
    await expect(page.locator('.assets-page__unit')).toHaveText('USDT')

    // a tab is a new screen: amounts show again on the way back
    await page.getByRole('button', { name: '个人账户' }).click()
    await expect(page).toHaveURL(/#\/assets\/individual$/)
    await page.getByRole('button', { name: '总览' }).click()
    await expect(figure(page)).toHaveText('65,983.08')
  })

  test('a failing reload keeps the held balances; the records icon and the back arrow lead out and in', async ({
    page,
    demo,
  }) => {
    await signIn(page)
    // Scripted after signing in and before the screen opens, so it is the reload on entry that
    // fails.
    await demo.script({ path: '/user/asset/list', status: 500, body: {} })
    await page.goto('/#/assets/overview')
    await expect.poll(async () => (await demo.requests('/user/asset/list')).length).toBe(1)
    await expect(figure(page)).toHaveText('65,983.08')

    await demo.clearScripts()
    // The new ledger is not on the screen yet. Going out to the records and back has to fetch it:
    // 10 + 2 + 0.5 = 12.50.
    await demo.setAssets([
      { type: 1, symbol: 'USDT', amount: '10', amountFrozen: '2' },
      { type: 2, symbol: 'USDT', amount: '0.5' },
    ])
    await page.getByRole('button', { name: '资金记录' }).click()
    await expect(page).toHaveURL(/#\/assets\/record\?type=recharge$/)
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/assets\/overview$/)
    await expect(figure(page)).toHaveText('12.50')
    await expect(card(page, '平台资产')).toHaveText(['12.00', '10.00', '2.00'])
  })

  test('the buttons open the method drawers and "挖矿" leads home', async ({ page }) => {
    await signIn(page)
    await page.goto('/#/assets/overview')
    await page.locator('.assets-actions__button', { hasText: '充值' }).click()
    await expect(page.getByRole('heading', { name: '请选择充值方式' })).toBeVisible()
    await tapMask(page)
    await expect(page.getByRole('heading', { name: '请选择充值方式' })).toBeHidden()
    await page.locator('.assets-actions__button', { hasText: '提币' }).click()
    await expect(page.getByRole('heading', { name: '请选择提现方式' })).toBeVisible()
    await tapMask(page)
    // No check that the drawer has closed is needed first: `click` waits until the button can
    // receive the tap, which a mask still on top would prevent.
    await page.locator('.assets-actions__button', { hasText: '挖矿' }).click()
    await expect(page).toHaveURL(/#\/$/)
  })
})

test.describe('transfer drawer', () => {
  test('"全部划转" moves the whole USDT balance; cards and ledger follow; reopening keeps the form', async ({
    page,
    demo,
  }) => {
    await signIn(page)
    await page.goto('/#/assets/overview')
    const sheet = await openTransfer(page)
    await expect(sheet.getByRole('heading', { name: '资产划转' })).toBeVisible()
    await expect(sheet.locator('.asset-transfer__from')).toHaveText('平台账户')
    await expect(sheet.locator('.asset-transfer__to')).toHaveText('理财账户')
    // only USDT is on offer, not the BTC and ETH beside it; no fixed places
    await expect(sheet.getByText('可用：12,850.5')).toBeVisible()
    // The whole drawer has to be within the viewport, so this also waits until it has finished
    // sliding in before the screenshot is taken.
    await expect(sheet).toBeInViewport({ ratio: 1 })
    await page.screenshot({ path: 'e2e-output/screens/asset-transfer.png' })

    await sheet.getByRole('button', { name: '全部划转' }).click()
    // The field takes the plain number, without the thousands separator of the label
    // "可用：12,850.5".
    await expect(amountField(page)).toHaveValue('12850.5')
    await sheet.getByRole('button', { name: '确认划转' }).click()
    await expect(toast(page, '划转成功')).toBeVisible()
    await expect(sheet).toBeHidden()

    const [sent] = await demo.requests('/user/asset/transfer')
    // The amount goes out as a number and the symbol in lower case, while the ledger keeps amounts
    // as strings and the symbol as "USDT".
    expect(sent.body).toEqual({ amount: 12850.5, formAssetType: 1, toAssetType: 2, symbol: 'usdt' })
    const usdt = (await demo.assets()).filter((e) => e.symbol === 'USDT').map((e) => [e.type, e.amount])
    // The platform balance drops to exactly 0 and the finance one becomes 5000 + 12850.5 =
    // 17850.5.
    expect(usdt).toEqual([
      [1, '0'],
      [2, '17850.5'],
    ])
    // One transfer leaves two log rows with the same unsigned amount.
    expect((await demo.assetLog({ bizType: [2500, 2505] })).slice(0, 2).map((l) => l.amount)).toEqual([
      '12850.5',
      '12850.5',
    ])
    // the balances are asked for again after the transfer
    await expect.poll(async () => (await demo.requests('/user/asset/list')).length).toBe(2)
    // The platform total falls by 12,850.50, from 57,238.54 to 44,388.04. The available sum keeps
    // just the other coins, 12,854.17 − 12,850.50 = 3.67, and the frozen part does not move.
    await expect(card(page, '平台资产')).toHaveText(['44,388.04', '3.67', '150.25'])
    await expect(card(page, '理财资产')).toHaveText(['21,595.04', '17,851.70', '0.00'])

    await openTransfer(page)
    // The old amount is still in the field although nothing is left to transfer; the drawer does
    // not clear it after a success.
    await expect(amountField(page)).toHaveValue('12850.5')
    await expect(sheet.locator('.asset-transfer__from')).toHaveText('平台账户')
    await expect(sheet.getByText('可用：0')).toBeVisible()
  })

  test('from the finance screen, swapped: 5 USDT back to the platform account', async ({ page, demo }) => {
    await signIn(page)
    await page.goto('/#/assets/finance')
    await expect(page.locator('.assets-coin__symbol')).toHaveText(['USDT', 'ETH'])
    const sheet = await openTransfer(page)
    await sheet.getByRole('button', { name: '交换方向' }).click()
    await expect(sheet.locator('.asset-transfer__from')).toHaveText('理财账户')
    await expect(sheet.locator('.asset-transfer__to')).toHaveText('平台账户')
    await expect(sheet.getByText('可用：5,000')).toBeVisible()

    await amountField(page).fill('5')
    await sheet.getByRole('button', { name: '确认划转' }).click()
    await expect(toast(page, '划转成功')).toBeVisible()
    const [sent] = await demo.requests('/user/asset/transfer')
    // Swapping the direction swaps the two type numbers; the symbol and the form of the request
    // stay the same.
    expect(sent.body).toEqual({ amount: 5, formAssetType: 2, toAssetType: 1, symbol: 'usdt' })
    expect((await demo.assets()).find((e) => e.type === 2 && e.symbol === 'USDT')?.amount).toBe('4995')
    await expect(page.locator('.assets-coin__amount').first()).toHaveText('4,995.00')

    // the direction stays as it was left
    await openTransfer(page)
    await expect(sheet.locator('.asset-transfer__from')).toHaveText('理财账户')
  })

  test('the field brings a typed amount into its bounds on blur; refusals send nothing or show why', async ({
    page,
    demo,
  }) => {
    await signIn(page)
    await page.goto('/#/assets/overview')
    const sheet = await openTransfer(page)

    // An empty field is refused on the screen itself; the request count further down is still 0.
    await sheet.getByRole('button', { name: '确认划转' }).click()
    await expect(toast(page, '请输入划转数量')).toBeVisible()

    // The bounds are 1 and the available balance: 99999 comes down to 12850.5 and 0.5 goes up to
    // 1. Both corrections need the field to lose focus.
    await amountField(page).fill('99999')
    await amountField(page).blur()
    await expect(amountField(page)).toHaveValue('12850.5')
    await amountField(page).fill('0.5')
    await amountField(page).blur()
    await expect(amountField(page)).toHaveValue('1')
    expect(await demo.requests('/user/asset/transfer')).toHaveLength(0)

    // the server takes at most 8 places: its word stands, the drawer and its amount stay
    await amountField(page).fill('1.123456789')
    // Nine decimal places, but the value lies between 1 and 12850.5, so leaving the field does not
    // alter it and the request reaches the server.
    await sheet.getByRole('button', { name: '确认划转' }).click()
    await expect(toast(page, '划转数量最多8位小数')).toBeVisible()
    await expect(sheet).toBeVisible()
    await expect(amountField(page)).toHaveValue('1.123456789')
    expect((await demo.assets()).find((e) => e.type === 1 && e.symbol === 'USDT')?.amount).toBe('12850.5')
  })

  test('a double tap on a slow answer sends one transfer and moves the money once', async ({
    page,
    demo,
  }) => {
    await signIn(page)
    // The answer is held back for 800 ms so that the second tap of the double click lands while
    // the first transfer is still under way.
    await page.route('**/api/user/asset/transfer', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800))
      await route.continue()
    })
    await page.goto('/#/assets/overview')
    const sheet = await openTransfer(page)
    await amountField(page).fill('100')
    await sheet.getByRole('button', { name: '确认划转' }).dblclick()
    await expect(toast(page, '划转成功')).toBeVisible()
    expect(await demo.requests('/user/asset/transfer')).toHaveLength(1)
    // 5000 + 100; a second transfer would have made it 5200.
    expect((await demo.assets()).find((e) => e.type === 2 && e.symbol === 'USDT')?.amount).toBe('5100')
  })
})

test.describe('account screens', () => {
  test('the personal screen lists the platform coins; hidden, the "$" goes with each value', async ({
    page,
    demo,
  }) => {
    // Covers three cases: a frozen part with a rate of its own, an empty logo, and a finance coin
    // that must not appear on this screen.
    await demo.setAssets([
      { type: 1, symbol: 'USDT', amount: '1.5', amountFrozen: '0.25', usdtRate: '2' },
      { type: 1, symbol: 'BTC', amount: '0.01', logo: '' },
      { type: 2, symbol: 'USDT', amount: '3' },
    ])
    await signIn(page)
    await page.goto('/#/assets/individual')
    await expect(page.locator('.assets-tabs__tab--current')).toHaveText('个人账户')
    await expect(page.locator('.assets-coin__symbol')).toHaveText(['USDT', 'BTC'])
    // Worth is available plus frozen, times the rate: (1.5 + 0.25) × 2 = 3.50 and 0.01 × 64250.12
    // = 642.50. Their sum, 646.00, is the figure checked below, so the 3 USDT of the finance
    // account are left out.
    await expect(page.locator('.assets-coin__worth')).toHaveText(['$3.50', '$642.50'])
    await expect(page.locator('.assets-coin__amount')).toHaveText(['1.50', '0.01'])
    await expect(page.locator('.assets-coin__frozen')).toHaveText(['0.25', '0.00'])
    await expect(figure(page)).toHaveText('646.00')
    await expect(page.locator('.assets-coin__logo').nth(0)).toHaveAttribute(
      'src',
      /\/api\/demo\/logo\/usdt\.svg$/,
    )
    // A coin with an empty logo gets a picture built into the page as a data URI instead of a
    // server address.
    await expect(page.locator('.assets-coin__logo').nth(1)).toHaveAttribute('src', /^data:image\/svg\+xml/)
    await page.screenshot({ path: 'e2e-output/screens/assets-individual.png' })

    await page.getByRole('button', { name: '隐藏金额' }).click()
    await expect(page.locator('.assets-coin__worth')).toHaveText(['******', '******'])
    await expect(figure(page)).toHaveText('******')

    await page.getByRole('button', { name: '资金记录' }).click()
    await expect(page).toHaveURL(/#\/assets\/record\?type=recharge$/)
  })
})
