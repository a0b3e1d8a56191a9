/*
 * Drives the pledge screens in a browser: the home page with its holdings and product list, the
 * order form, the records popup, the guides and the service agreement. A test first puts the demo
 * server into a known state through `demo`, then opens a page by its hash route, and checks both
 * what the screen shows and what the server recorded. Scripted answers, balances and orders have
 * to be in place before the page asks for them. The helpers at the top are lazy locators that look
 * the element up again at each use, so they stay valid across navigation. The last group feeds one
 * block of HTML to both the guide page and the agreement page.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, toast, type DemoControls } from './fixtures'

const pad = (n: number) => String(n).padStart(2, '0')
/** The device's day `days` before today, as "YYYY-MM-DD". */
function day(days: number): string {
  // Built from local date parts, since toISOString would give the UTC day, which differs from the
  // device's day for some hours in most time zones.
  const at = new Date()
  // setDate accepts values below 1 and rolls into the month before: on 3 May, day(6) passes -3 and
  // gives 27 April.
  at.setDate(at.getDate() - days)
  // getMonth counts from 0, hence the + 1. The padding matters because the tests compare these
  // strings exactly with the ones in the requests.
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
}

/**
 * hasText matches any part of the row's text, so the title passed in must occur in one row of the
 * current list page only; otherwise the strict checks on it fail.
 */
const productRow = (page: Page, title: string) => page.locator('.products__row', { hasText: title })
const amountField = (page: Page) => page.locator('.pledge-order__field input')
const tick = (page: Page) => page.getByRole('checkbox', { name: '我已阅读并同意服务协议' })
const payButton = (page: Page) => page.locator('.pledge-order__pay')
const popup = (page: Page) => page.locator('.records')
const cards = (page: Page) => popup(page).locator('.records__card')

/**
 * Sets the audit status before signing in, so that the session starts with it. Tests that expect a
 * purchase to reach the server need this, because without it the identity gate stops the payment.
 */
async function verified(page: Page, demo: DemoControls): Promise<void> {
  await demo.user({ auditAdvancedStatus: 2 })
  await signIn(page)
}

/** The platform account's USDT entry, as the ledger holds it. */
async function usdt(demo: DemoControls) {
  // The symbol alone is not enough, as the same coin can also be held under another type. Gives
  // undefined when there is no such entry, and the callers' toMatchObject then fails.
  return (await demo.assets()).find((e) => e.type === 1 && e.symbol === 'USDT')
}

/**
 * Opens a product's order form and waits for its name. When the page is already on another
 * product, goto changes only the hash and loads no new document, so without this wait the next
 * step could act on the form of the product before.
 */
async function openOrder(page: Page, id: number, title: string): Promise<void> {
  await page.goto(`/#/pledgeOrder?id=${id}`)
  await expect(page.locator('.pledge-order__name')).toHaveText(title)
}

test.describe('pledge home', () => {
  test('the home screen\'s entry "质押" opens it', async ({ page }) => {
    await signIn(page)
    await page.goto('/')
    await page.locator('.home__area', { hasText: '质押' }).click()
    await expect(page).toHaveURL(/#\/pledge$/)
    await expect(page.getByRole('heading', { name: '所有产品' })).toBeVisible()
  })

  test('shows the pledge holdings and both earnings, hides them with the eye, explains the labels', async ({
    page,
    demo,
  }) => {
    // Paid for one day ago, so it counts as yesterday's earning: 2.5 shows as 2.50. The total of
    // 40.00 also rests on earnings the demo customer already has.
    await demo.payPledgeInterest({ orderId: 2, amount: '2.5', daysAgo: 1 })
    await signIn(page)
    await page.goto('/#/pledge')
    // the occupied amounts of the pledge account: 150 USDT and 0.25 ETH, added as they are
    await expect(page.getByTestId('holdings')).toHaveText('150.25')
    await expect(page.getByTestId('total-earn')).toHaveText('40.00')
    await expect(page.getByTestId('yesterday-earn')).toHaveText('2.50')
    // Pins the number of balance requests: a component that fetched the list a second time for
    // itself would fail here.
    expect(await demo.requests('/user/asset/list')).toHaveLength(1)

    await page.getByRole('button', { name: '隐藏金额' }).click()
    // All three amounts turn into the same fixed mask, whatever their length.
    for (const id of ['holdings', 'total-earn', 'yesterday-earn']) {
      await expect(page.getByTestId(id)).toHaveText('******')
    }
    await page.getByRole('button', { name: '显示金额' }).click()
    await expect(page.getByTestId('holdings')).toHaveText('150.25')

    await page.locator('.holdings__label', { hasText: '昨日收益' }).click()
    await expect(page.locator('.info-sheet')).toContainText('发放至您的理财账户的收益总额')
  })

  test('one earnings request refused leaves both at 0', async ({ page, demo }) => {
    // Gives yesterday a real earning, so that the 0.00 expected below can only come from the
    // refused request and not from an empty account.
    await demo.payPledgeInterest({ orderId: 2, amount: '2.5', daysAgo: 1 })
    await demo.script({ path: '/pledge/order/yesterdayEarn', code: 500, msg: '稍后再试' })
    await signIn(page)
    await page.goto('/#/pledge')
    await expect(toast(page, '稍后再试')).toBeHidden()
    // Makes sure the other request was really sent. Without this, 0.00 could simply be what the
    // page shows before it asks for anything.
    await expect.poll(async () => (await demo.requests('/pledge/order/totalEarn')).length).toBe(1)
    await expect(page.getByTestId('total-earn')).toHaveText('0.00')
    await expect(page.getByTestId('yesterday-earn')).toHaveText('0.00')
  })

  test('lists the products ten a page, badges for missing logos, and a row opens its order', async ({
    page,
    demo,
  }) => {
    await signIn(page)
    await page.goto('/#/pledge')
    await expect(page.locator('.products__row')).toHaveCount(10)
    const [first] = await demo.requests('/pledge/product/list')
    // The values are strings because they are read from the query of the address.
    expect(first.query).toMatchObject({
      pageNum: '1',
      pageSize: '10',
      orderByColumn: 'create_time',
      isAsc: 'desc',
    })

    // no logo, and a logo that fails to load: the coin's letter on its colours
    await expect(productRow(page, 'DOGE').locator('.coin-badge')).toHaveText('D')
    // toHaveCSS compares the computed style, so the colours have to be written as rgb() whatever
    // the stylesheet uses.
    await expect(productRow(page, 'DOGE').locator('.coin-badge')).toHaveCSS(
      'background-image',
      'linear-gradient(135deg, rgb(247, 215, 110), rgb(183, 143, 28))',
    )
    // The broken image must be gone, not just covered by the badge. The check retries, which gives
    // the load time to fail.
    await expect(productRow(page, 'SOL').locator('img')).toHaveCount(0)
    await expect(productRow(page, 'SOL').locator('.coin-badge')).toHaveText('S')
    await expect(productRow(page, 'ETH 活期')).toContainText('0天')
    await expect(productRow(page, 'TRX')).toContainText('6.00%')

    // `exact` keeps the pager's "2" apart from other text that merely contains the digit.
    await page.locator('.products__pages').getByText('2', { exact: true }).click()
    await expect(productRow(page, 'USDT 活期宝')).toBeVisible()
    // Ten rows and then three: the test relies on the demo server offering 13 products.
    await expect(page.locator('.products__row')).toHaveCount(3)
    // One request for each page shown, in order; loading the first page again would add an entry
    // and fail.
    expect((await demo.requests('/pledge/product/list')).map((r) => r.query.pageNum)).toEqual(['1', '2'])

    await productRow(page, 'USDT 活期宝').click()
    await expect(page).toHaveURL(/#\/pledgeOrder\?id=1$/)
    await expect(page.locator('.pledge-order__name')).toHaveText('USDT 活期宝')
    // back through the history, to the page it came from
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/pledge$/)
  })
})

test.describe('pledge order', () => {
  test('pays 1.5: one order of the number, "支付成功", the finance records, and 1.5 occupied', async ({
    page,
    demo,
  }) => {
    await verified(page, demo)
    await openOrder(page, 1, 'USDT 活期宝')
    await expect(page.getByTestId('balance')).toHaveText('12,850.5 USDT')
    await expect(payButton(page)).toBeDisabled()
    await amountField(page).fill('1.5')
    await tick(page).click()
    await expect(payButton(page)).toBeEnabled()
    await payButton(page).click()

    await expect(toast(page, '支付成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/assets\/record\?type=finance$/)
    const posts = await demo.requests('/pledge/order')
    // Comparing the whole array proves two things at once: a single order was sent, and the typed
    // text went out as the number 1.5.
    expect(posts.map((r) => r.body)).toEqual([{ productId: 1, orderAmount: 1.5 }])
    // The purchase moves money from available to frozen: 12850.5 - 1.5 = 12849, and 150 + 1.5 =
    // 151.5.
    expect(await usdt(demo)).toMatchObject({ amount: '12849', amountFrozen: '151.5' })
    // Takes the first entry, so it depends on the orders being listed newest first.
    const [latest] = await demo.pledgeOrders()
    expect(latest).toMatchObject({ productId: 1, orderAmount: '1.5', status: 1 })
    // the balances are asked for again after the purchase
    await expect.poll(async () => (await demo.requests('/user/asset/list')).length).toBe(2)
  })

  test('"最大" fills the balance of the product\'s coin rounded down; a higher amount turns the field red', async ({
    page,
    demo,
  }) => {
    // The BTC entry and the 5000 USDT of type 2 are there to catch a mix-up: the form must use the
    // type 1 entry of the product's own coin and add nothing to it.
    await demo.setAssets([
      { type: 1, symbol: 'USDT', amount: '100.456' },
      { type: 1, symbol: 'BTC', amount: '1' },
      { type: 2, symbol: 'USDT', amount: '5000' },
    ])
    await verified(page, demo)
    await openOrder(page, 1, 'USDT 活期宝')
    // The display rounds to the nearest cent while "最大" rounds down: 100.456 shows as 100.46 but
    // fills 100.45. Filling the displayed figure would ask for more than the customer has.
    await expect(page.getByTestId('balance')).toHaveText('100.46 USDT')
    // Product 1 has no maximum, which shows as dashes, so here only the balance limits the amount.
    await expect(page.getByTestId('maximum')).toHaveText('-- USDT')
    await page.getByRole('button', { name: '最大' }).click()
    await expect(amountField(page)).toHaveValue('100.45')
    await expect(page.getByText('账户可用余额不足')).toBeHidden()

    // Just 0.004 above the real balance of 100.456, though equal to the figure on screen: the
    // check has to use the exact balance, not the rounded one.
    await amountField(page).fill('100.46')
    await expect(page.getByText('账户可用余额不足')).toBeVisible()
    await expect(page.locator('.pledge-order__amount')).toHaveCSS('border-color', 'rgb(239, 68, 68)')
    await tick(page).click()
    await expect(payButton(page)).toBeDisabled()

    // a product with a maximum below the balance fills the maximum
    await openOrder(page, 3, 'USDT 新人专享 15天')
    // The amount and the tick entered for product 1 must not carry over to another product, so
    // consent is given anew for each.
    await expect(amountField(page)).toHaveValue('')
    await expect(tick(page)).toHaveAttribute('aria-checked', 'false')
    await page.getByRole('button', { name: '最大' }).click()
    await expect(amountField(page)).toHaveValue('100.45')
  })

  test('the amount is cleaned as it is typed', async ({ page, demo }) => {
    await verified(page, demo)
    await openOrder(page, 1, 'USDT 活期宝')
    // Typed key by key, because fill would set the whole text in one step and not exercise the
    // cleaning between keys. Of "00.5.0a" one leading zero, the second dot and the letter are
    // dropped, which leaves 0.50.
    await amountField(page).pressSequentially('00.5.0a')
    await expect(amountField(page)).toHaveValue('0.50')
  })

  test('a refused purchase shows "操作失败" and keeps the form', async ({ page, demo }) => {
    // The 600 ms delay keeps the request under way long enough to see the busy label and tap
    // again. Naming the method limits the refusal to the purchase itself.
    await demo.script({ path: '/pledge/order', method: 'POST', code: 500, msg: '系统繁忙', delayMs: 600 })
    await verified(page, demo)
    await openOrder(page, 1, 'USDT 活期宝')
    await amountField(page).fill('1.5')
    await tick(page).click()
    await payButton(page).click()
    // busy while it is on its way: a second tap sends nothing
    await expect(payButton(page)).toHaveText('支付中...')
    // `force` skips Playwright's wait for the button to be enabled. A normal click could hold back
    // until the first request had ended and would then send a second order.
    await payButton(page).click({ force: true })
    await expect(toast(page, '操作失败')).toBeVisible()
    // Read after the toast, when the first request has been answered, so an extra order from the
    // second tap would be counted.
    expect(await demo.requests('/pledge/order')).toHaveLength(1)
    await expect(amountField(page)).toHaveValue('1.5')
    await expect(tick(page)).toHaveAttribute('aria-checked', 'true')
    await expect(payButton(page)).toHaveText('支付')
    await expect(page).toHaveURL(/pledgeOrder\?id=1$/)
    // Nothing was bought, so the frozen amount is still the 150 it started with.
    expect(await usdt(demo)).toMatchObject({ amountFrozen: '150' })
  })

  test('the identity gate sends nothing and the button comes back', async ({ page, demo }) => {
    await signIn(page) // not verified, while the site asks for it
    await openOrder(page, 1, 'USDT 活期宝')
    await amountField(page).fill('2')
    await tick(page).click()
    await payButton(page).click()
    await expect(toast(page, '请先实名认证')).toBeVisible()
    // The gate stops the payment after the tap, so the busy state has to be undone on this path
    // too, or the customer could not try again.
    await expect(payButton(page)).toBeEnabled()
    await expect(payButton(page)).toHaveText('支付')
    expect(await demo.requests('/pledge/order')).toEqual([])
  })

  test('with no minimum, ticked and nothing typed, the button asks for an amount', async ({ page, demo }) => {
    await verified(page, demo)
    await openOrder(page, 5, 'ETH 活期')
    await expect(amountField(page)).toHaveAttribute('placeholder', '请输入数量')
    await tick(page).click()
    // click waits for an enabled button, so this also shows that the tick alone enables it for
    // this product. The missing amount is caught on the tap, before anything is sent.
    await payButton(page).click()
    await expect(toast(page, '请输入购买数量')).toBeVisible()
    expect(await demo.requests('/pledge/order')).toEqual([])
  })

  test('shows the terms, the breach rate only where there is one, and the questions', async ({
    page,
    demo,
  }) => {
    await verified(page, demo)
    await openOrder(page, 3, 'USDT 新人专享 15天')
    const overview = page.locator('.overview')
    // A rate of zero still counts as a rate: product 3 shows the row with 0.00%, while product 1
    // below has no such row at all.
    await expect(overview.locator('.overview__row', { hasText: '违约利率' })).toHaveText(/0\.00%/)
    await expect(overview.locator('.overview__rule')).toHaveCount(0)
    await expect(overview).toContainText('限投次数1 次')

    await openOrder(page, 1, 'USDT 活期宝')
    await expect(overview.locator('.overview__row', { hasText: '违约利率' })).toHaveCount(0)
    // The cells' texts run together without a space. The lower bound is 1, a missing maximum reads
    // as ∞, and the rate follows directly.
    await expect(overview.locator('.overview__rule')).toHaveText(['1 ≤ x ≤ ∞ USDT5.00%'])

    await page.getByRole('tab', { name: '常见问题' }).click()
    await expect(page.locator('.faq__question')).toHaveCount(5)
    await expect(page.locator('.faq__answer')).toHaveCount(1)
    await expect(page.locator('.faq__answer')).toContainText('Corvane Demo')
    await page.locator('.faq__question', { hasText: '收益如何计算' }).click()
    // Opening a question leaves the one already open as it is, so the count goes from 1 to 2.
    await expect(page.locator('.faq__answer')).toHaveCount(2)
    // another product opens on the overview again
    await page.evaluate(() => (location.hash = '#/pledgeOrder?id=2'))
    await expect(page.locator('.pledge-order__name')).toHaveText('USDT 定期 30天')
    // Changing the hash keeps the document alive, so the questions tab chosen above would still be
    // selected if the page did not reset it for a new product.
    await expect(page.getByRole('tab', { name: '概览' })).toHaveAttribute('aria-selected', 'true')
  })

  test('the agreement link opens the finance service agreement', async ({ page, demo }) => {
    await verified(page, demo)
    await openOrder(page, 1, 'USDT 活期宝')
    await page.getByRole('link', { name: '服务协议' }).click()
    await expect(page).toHaveURL(/#\/pledgeOrder\/rules$/)
    await expect(page.locator('.page-title-bar__title')).toHaveText('理财服务协议')
    // Limited to the main area because the title bar carries the same words.
    await expect(page.getByRole('main').getByRole('heading', { name: '理财服务协议' })).toBeVisible()
    await expect(page.locator('.safe-html')).toContainText('风险提示')
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/pledgeOrder\?id=1$/)
  })
})

test.describe('pledge records popup', () => {
  test('tabs send statuses 1 to 4, 25 orders page in, a range goes as bare dates and stays', async ({
    page,
    demo,
  }) => {
    // Lays out the data the whole test counts on. The 25 orders of status 1 fall one a day on days
    // 0 to 24, all inside the default 30 days, and seven of them inside the last 7. The single
    // orders of statuses 2 to 4 are 3 to 5 days old, so the shorter range keeps them as well.
    await demo.addPledgeOrders({
      replace: true,
      orders: [
        ...Array.from({ length: 25 }, (_, i) => ({ status: 1 as const, daysAgo: i, orderAmount: i + 1 })),
        { status: 2, daysAgo: 3, orderAmount: '1.50000000', productId: 2 },
        { status: 3, daysAgo: 4 },
        { status: 4, daysAgo: 5 },
      ],
    })
    await signIn(page)
    await page.goto('/#/pledge')
    await page.getByRole('button', { name: '挖矿记录' }).click()
    await expect(popup(page)).toBeVisible()
    await expect(cards(page)).toHaveCount(10)
    await expect(popup(page).getByRole('tab', { name: '质押' })).toHaveAttribute('aria-selected', 'true')
    await expect(cards(page).first()).toContainText('USDT 活期宝')
    await expect(cards(page).first()).toContainText('USDT / 活期')

    const body = popup(page).locator('.records__body')
    // Each scroll to the bottom loads one more page: 10, 20, then 25 cards. Waiting for the count
    // before the next scroll matters, since the list's height grows only once the new cards are
    // in.
    for (const want of [20, 25]) {
      await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await expect(cards(page)).toHaveCount(want)
    }
    await expect(popup(page).getByText('没有更多了')).toBeVisible()
    const asked = await demo.requests('/pledge/order/list')
    // The third page brings just 5 cards and ends the list; a fourth request would fail here.
    expect(asked.map((r) => [r.query.status, r.query.pageNum])).toEqual([
      ['1', '1'],
      ['1', '2'],
      ['1', '3'],
    ])
    // Both ends are included, so 30 days run from day(29) to day(0).
    expect(asked[0].query).toMatchObject({ startTime: day(29), endTime: day(0), pageSize: '10' })

    for (const [label, status] of [
      ['结算', '2'],
      ['赎回', '3'],
      ['取消', '4'],
    ]) {
      // Cleared before the tap, so that the first request read below belongs to this tab.
      await demo.clearRequests()
      await popup(page).getByRole('tab', { name: label }).click()
      await expect(cards(page)).toHaveCount(1)
      const [request] = await demo.requests('/pledge/order/list')
      expect(request.query).toMatchObject({ status, pageNum: '1' })
    }
    await popup(page).getByRole('tab', { name: '结算' }).click()
    // The server holds "1.50000000"; the card drops the trailing zeros.
    await expect(cards(page).first()).toContainText('1.5 USDT')
    await expect(cards(page).first()).toContainText('USDT / 30天')

    // The cards of this tab were awaited above, so its own request is already in the log being
    // cleared and the count below is that of the range alone.
    await demo.clearRequests()
    await popup(page).getByRole('button', { name: '最近30天' }).click()
    await page.locator('.time-range').getByRole('button', { name: '最近7天' }).click()
    await page.locator('.time-range').getByRole('button', { name: '确定' }).click()
    await expect(popup(page).getByRole('button', { name: '最近7天' })).toBeVisible()
    await expect.poll(async () => (await demo.requests('/pledge/order/list')).length).toBe(1)
    const [ranged] = await demo.requests('/pledge/order/list')
    // Seven days with today included start at day(6). The status is still 2: a new range does not
    // change the tab.
    expect(ranged.query).toMatchObject({ status: '2', startTime: day(6), endTime: day(0) })

    // closed and opened again from the holdings: back on "质押", the range still in force
    await popup(page).locator('.van-popup__close-icon').click()
    await expect(popup(page)).toBeHidden()
    await demo.clearRequests()
    await page.getByTestId('holdings').click()
    await expect(popup(page).getByRole('tab', { name: '质押' })).toHaveAttribute('aria-selected', 'true')
    // The orders of days 0 to 6 only, which shows that the kept range applies to the list and not
    // just to the button's label.
    await expect(cards(page)).toHaveCount(7)
    const [reopened] = await demo.requests('/pledge/order/list')
    expect(reopened.query).toMatchObject({ status: '1', startTime: day(6), endTime: day(0) })
  })

  test('an empty tab shows the empty state', async ({ page, demo }) => {
    // An empty list together with `replace` removes the orders the demo customer starts with.
    await demo.addPledgeOrders({ replace: true, orders: [] })
    await signIn(page)
    await page.goto('/#/pledge')
    await page.getByRole('button', { name: '挖矿记录' }).click()
    await expect(popup(page).locator('.van-empty')).toBeVisible()
  })
})

test.describe('pledge guides', () => {
  test('a guide card hands its whole article over, tricky title and all', async ({ page }) => {
    await signIn(page)
    await page.goto('/#/pledge')
    // The space, "&", "#" and "%" all have a meaning of their own in an address. As the article
    // travels in the link, any of them left unencoded would cut it short or garble it.
    const title = '收益 & 费用 #1：年化 100% 如何计算'
    await page.getByRole('button', { name: title }).click()
    await expect(page).toHaveURL(/#\/pledge\/guide\?data=/)
    await expect(page.locator('.page-title-bar__title')).toHaveText(title)
    await expect(page.locator('.safe-html')).toContainText('每日收益 = 质押数量')
    await expect(page.locator('.guide__time')).toHaveText('2026-11-20 15:30:00')
    // the same after a reload: the link itself holds the article
    await page.reload()
    await expect(page.locator('.page-title-bar__title')).toHaveText(title)
  })

  test('a guide without content shows the empty state and its time', async ({ page }) => {
    await signIn(page)
    await page.goto('/#/pledge')
    await page.getByRole('button', { name: '如何赎回质押产品' }).click()
    await expect(page.locator('.guide .van-empty')).toBeVisible()
    await expect(page.locator('.guide__time')).toHaveText('2026-12-05 09:00:00')
  })

  test('a link that holds no article shows the empty state', async ({ page }) => {
    // Each fails at a different step. "%25E0" becomes "%E0" after one decoding, and the second one
    // throws on that incomplete sequence; "null" and "5" are valid JSON but not articles.
    for (const data of ['%25E0', 'null', '5', '']) {
      await page.goto(`/#/pledge/guide?data=${data}`)
      await expect(page.locator('.guide .van-empty')).toBeVisible()
    }
  })
})

/**
 * One harmless paragraph and four ways for markup to start a script: a failing image, a script
 * element, a javascript: link and an SVG's load event. Each sets window.__hit to its own number,
 * so a failing test tells which one ran.
 */
const HOSTILE = [
  '<p>安全文本</p>',
  '<img src="x" onerror="window.__hit=1">',
  '<script>window.__hit=2</script>',
  '<a href="javascript:window.__hit=3">点我</a>',
  '<svg onload="window.__hit=4"></svg>',
].join('')

/**
 * The order matters. The paragraph proves the content was rendered at all, the click gives the
 * link its chance, and the wait lets each image finish, failed ones included, so that an error
 * handler would have run before the flag is read.
 */
async function expectNothingRan(page: Page): Promise<void> {
  await expect(page.locator('.safe-html')).toContainText('安全文本')
  await page.locator('.safe-html a').click()
  await page.waitForFunction(() => [...document.images].every((img) => img.complete))
  expect(await page.evaluate(() => (window as { __hit?: unknown }).__hit)).toBeUndefined()
}

test.describe('article HTML runs no script', () => {
  test('in a crafted guide link', async ({ page }) => {
    const article = { title: '指南', content: HOSTILE, createTime: '2026-01-01 00:00:00' }
    // Encoded twice because the link is decoded twice on its way to JSON.parse: once as a query
    // value and once by the reading of the article.
    await page.goto(`/#/pledge/guide?data=${encodeURIComponent(encodeURIComponent(JSON.stringify(article)))}`)
    await expect(page.locator('.page-title-bar__title')).toHaveText('指南')
    await expectNothingRan(page)
  })

  test('in the finance service agreement', async ({ page, demo }) => {
    // Replaces the server's answer for this one article, so the page receives the markup as if it
    // had been published.
    await demo.script({
      path: '/base/article/detail/FinancialAgreement',
      data: { title: '<b onclick="window.__hit=5">协议</b>', content: HOSTILE },
    })
    await page.goto('/#/pledgeOrder/rules')
    // the title is text, tags and all
    await expect(page.locator('.agreement__title')).toHaveText('<b onclick="window.__hit=5">协议</b>')
    await expectNothingRan(page)
  })
})
