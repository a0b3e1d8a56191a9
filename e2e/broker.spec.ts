/*
 * Browser tests of the copy-trading screen: following a plan, the code dialog, the identity gate,
 * and the two lists of orders. Most tests prepare the customer or seed orders first, then sign in
 * and open the screen, and finally compare the texts shown with the requests the demo server
 * recorded. The order lists load ten at a time as they are scrolled, so the page numbers asked for
 * are checked as closely as the entries. Date ranges are worked out here in the same way as the
 * screen is expected to send them, as whole days that include today.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, signIn, toast, type DemoControls } from './fixtures'

/** A day "YYYY-MM-DD" counted back from today, in this machine's time zone (the demo server's too). */
function dayBefore(days: number): string {
  const at = new Date()
  // `setDate` accepts zero and negative days and rolls back into the month before: 3 March minus 6
  // gives day −3, which is 25 February in a year without a leap day.
  at.setDate(at.getDate() - days)
  const pad = (n: number) => String(n).padStart(2, '0')
  // `getMonth` counts from 0, hence the + 1. The padding gives the two-digit form that the request
  // times use.
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
}

/** The demo customer, verified unless told otherwise, signed in on the copy-trading screen. */
async function openScreen(page: Page, demo: DemoControls, verified = true): Promise<void> {
  // The status is set before signing in, so the session starts with it. A customer left unverified
  // can still open the screen and is stopped only on confirming a follow.
  if (verified) await demo.user({ auditAdvancedStatus: 2 })
  await signIn(page)
  await page.goto('/#/broker')
  // Waiting for the full first page means that helpers such as `openFollow` can look up a plan
  // among the cards straight away.
  await expect(page.locator('.trader-card')).toHaveCount(20)
}

const card = (page: Page, name: string) => page.locator('.trader-card').filter({ hasText: name })
const followPopup = (page: Page) => page.locator('.follow-invest')
const codeDialog = (page: Page) => page.locator('.follow-code')
/**
 * The follow records and the daily earnings use the same class, so the heading tells them apart.
 */
const sheet = (page: Page, title: string) =>
  page.locator('.broker-orders').filter({ has: page.getByRole('heading', { name: title }) })
/**
 * Finds the `dd` in the `div` that holds the exact label. `has` looks the label up inside each
 * `div`, even though its locator starts from the page. If another `div` within the scope wrapped
 * several label and value pairs, it would match too, and the text check would fail on more than
 * one `dd`.
 */
const figure = (scope: Locator, label: string) =>
  scope
    .locator('div')
    .filter({ has: scope.page().getByText(label, { exact: true }) })
    .locator('dd')

async function openFollow(page: Page, plan: string): Promise<Locator> {
  await card(page, plan).getByRole('button', { name: '一键跟投' }).click()
  await expect(followPopup(page)).toBeVisible()
  return followPopup(page)
}

/** Scrolls a list's end into view until it says it has no more. */
async function scrollToEnd(list: Locator): Promise<void> {
  const body = list.locator('.broker-orders__body')
  // One scroll is not enough, since each page that loads makes the list taller and moves its end
  // down. The block is repeated until the closing text shows; the 500 ms limit keeps a try short
  // so that the next scroll comes soon.
  await expect(async () => {
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(list.getByText('没有更多了')).toBeVisible({ timeout: 500 })
  }).toPass()
}

test.describe('copy-trading screen', () => {
  test('opens from the home entry with the balance, the summary and the first 20 of 21 plans', async ({
    page,
    demo,
  }) => {
    await demo.user({ auditAdvancedStatus: 2 })
    await signIn(page)
    await page.goto('/#/')
    await page.getByRole('link', { name: '跟单' }).click()
    await expect(page).toHaveURL(/#\/broker$/)
    await expect(page.getByRole('heading', { name: 'Corvane Demo 跟单，让交易变得简单' })).toBeVisible()
    await expect(page.locator('.broker-overview__amount')).toHaveText('12,850.50')
    await expect(page.locator('.broker-overview__column-value')).toHaveText(['0.00', '0.00', '0'])
    await expect(page.locator('.trader-card')).toHaveCount(20)

    const first = card(page, '稳健1号 机构方案')
    await expect(figure(first, '跟投金额')).toHaveText('1,000～50,000')
    await expect(figure(first, '分润比例')).toHaveText('30.00%')
    await expect(figure(first, '预计收益')).toHaveText('12.00%-15.00%')
    await expect(first.locator('.trader-card__time dt')).toHaveText(['截止时间', '开始时间'])
    // Cards with incomplete data put "--" in place of what is absent: the name here, the upper
    // limit of the amount on the next line.
    await expect(page.locator('.trader-card__name').nth(2)).toHaveText('--')
    await expect(figure(card(page, '趋势4号'), '跟投金额')).toHaveText('1,000～--')
    await expect(figure(card(page, '对冲7号'), '预计收益')).toHaveText('12.00%')
    // The 21st plan belongs to the second page, and the request check below confirms that only the
    // first was asked for.
    await expect(card(page, '第 21 期')).toHaveCount(0)

    const [plans] = await demo.requests('/broker/product/list')
    // Query values are compared as strings, as they travel in the address.
    expect(plans.query).toEqual({ pageSize: '20', pageNum: '1' })
    expect(await demo.requests('/broker/user/info')).toHaveLength(1)
    expect(await demo.requests('/user/asset/list')).toHaveLength(1)

    // the eye hides the amounts but never the follow days
    await page.getByRole('button', { name: '隐藏金额' }).click()
    await expect(page.locator('.broker-overview__amount')).toHaveText('******')
    // The third column is the number of follow days, which stays readable beside the two masked
    // earnings.
    await expect(page.locator('.broker-overview__column-value')).toHaveText(['******', '******', '0'])
    await page.screenshot({ path: 'e2e-output/screens/copy-trading.png', animations: 'disabled' })
  })

  test('a follow of 25 % sends the amount as a number, freezes it and reloads the balance', async ({
    page,
    demo,
  }) => {
    await openScreen(page, demo)
    const popup = await openFollow(page, '稳健1号 机构方案')
    await expect(popup.getByPlaceholder('最少 1,000.00')).toBeVisible()
    await expect(popup.locator('.follow-invest__tile dd')).toHaveText(['0', '0', '0.00', '12,850.50 USDT'])
    await expect(popup.getByRole('button', { name: '确定' })).toBeDisabled()
    await popup.getByRole('button', { name: '25%' }).click()
    // A preset is cut to whole units: 12,850.50 × 25 % = 3,212.625 becomes 3212.
    await expect(popup.getByPlaceholder('最少 1,000.00')).toHaveValue('3212')
    await expect(popup.getByRole('button', { name: '25%' })).toHaveClass(/follow-invest__preset--lit/)
    await page.screenshot({ path: 'e2e-output/screens/follow-popup.png', animations: 'disabled' })
    await popup.getByRole('button', { name: '确定' }).click()

    await expect(toast(page, '跟投成功')).toBeVisible()
    await expect(popup).toBeHidden()
    // 12,850.50 − 3,212 = 9,638.50, shown without reopening the screen.
    await expect(page.locator('.broker-overview__amount')).toHaveText('9,638.50')
    await expect(page.locator('.broker-overview__column-value').nth(2)).toHaveText('1')
    const orders = await demo.requests('/broker/order/create')
    expect(orders).toHaveLength(1)
    expect(orders[0].body).toEqual({ amount: 3212, productId: 1 })
    const usdt = (await demo.assets()).find((e) => e.type === 1 && e.symbol === 'USDT')
    // The money moves within the same ledger entry: 150 was frozen already, and 150 + 3212 = 3362.
    expect(usdt).toMatchObject({ amount: '9638.5', amountFrozen: '3362' })
    // The second request for the balance and for the summary each come from the successful follow;
    // the first of each came from opening the screen.
    expect(await demo.requests('/user/asset/list')).toHaveLength(2)
    expect(await demo.requests('/broker/user/info')).toHaveLength(2)
  })

  test('a plan with a code asks for six digits and sends them; a wrong one keeps what was typed', async ({
    page,
    demo,
  }) => {
    await openScreen(page, demo)
    const popup = await openFollow(page, '进取2号 机构方案')
    const amount = popup.getByPlaceholder('最少 200.00')
    // The letter is dropped from the input, leaving 500, which is above this plan's minimum of
    // 200.
    await amount.fill('5a00')
    await expect(amount).toHaveValue('500')
    await popup.getByRole('button', { name: '确定' }).click()

    const dialog = codeDialog(page)
    await expect(dialog.getByText('口令验证通过后才会发起跟投')).toBeVisible()
    const field = dialog.getByLabel('口令')
    await expect(field).toBeFocused()
    // Typed at the keyboard rather than filled in, because the boxes are only a display: the
    // digits reach the one field that has the focus.
    await page.keyboard.type('12345')
    await expect(dialog.locator('.follow-code__box')).toHaveText(['1', '2', '3', '4', '5', ''])
    await page.screenshot({ path: 'e2e-output/screens/follow-code.png', animations: 'disabled' })
    await dialog.getByRole('button', { name: '确定' }).click()
    // Five digits are refused on the screen, so no order has been sent at this point.
    await expect(toast(page, '请输入 6 位数口令')).toBeVisible()
    expect(await demo.requests('/broker/order/create')).toHaveLength(0)

    // the tap on "确定" took the focus; a tap on the boxes gives it back
    await dialog.locator('.follow-code__boxes').click()
    await page.keyboard.type('67')
    await expect(field).toHaveValue('123456') // a seventh digit is not taken
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '口令错误，请重新输入')).toBeVisible()
    await expect(popup).toBeVisible()
    await expect(amount).toHaveValue('500')
    // The first request did go out with the wrong code, so it is the server's refusal that leaves
    // the popup and its amount in place.
    expect((await demo.requests('/broker/order/create'))[0].body).toEqual({
      amount: 500,
      productId: 2,
      limitCode: '123456',
    })

    // "取消" forgets the code
    await popup.getByRole('button', { name: '确定' }).click()
    // After the refusal the dialog opens with the old code still in it; only the cancel below
    // empties it.
    await expect(field).toHaveValue('123456')
    await dialog.getByRole('button', { name: '取消' }).click()
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(field).toHaveValue('')
    await dialog.locator('.follow-code__boxes').click()
    await page.keyboard.type('246810')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '跟投成功')).toBeVisible()
    await expect(popup).toBeHidden()
    const sent = await demo.requests('/broker/order/create')
    // Two requests in all: the refused code, then the accepted one. The incomplete code and the
    // cancelled dialog sent nothing.
    expect(sent.map((r) => (r.body as { limitCode: string }).limitCode)).toEqual(['123456', '246810'])
  })

  test('the identity gate sends nothing and leaves the popup ready', async ({ page, demo }) => {
    await openScreen(page, demo, false)
    const popup = await openFollow(page, '稳健1号 机构方案')
    await popup.getByRole('button', { name: '50%' }).click()
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '请先实名认证')).toBeVisible()
    await expect(popup).toBeVisible()
    // The button has to work again after the refusal, so that the customer can confirm once
    // verified without starting over.
    await expect(popup.getByRole('button', { name: '确定' })).toBeEnabled()
    // Half of 12,850.50 is 6,425.25, cut to 6425 and kept after the refusal.
    await expect(popup.getByPlaceholder('最少 1,000.00')).toHaveValue('6425')
    expect(await demo.requests('/broker/order/create')).toHaveLength(0)
  })
})

test.describe('follow records', () => {
  test('25 orders in the last 30 days: pages 1, 2 and 3 of 10, then no more', async ({ page, demo }) => {
    // The three statuses are dealt out in turn, so the first entries of the list show pending,
    // settled and cancelled in that order, as checked at the end.
    await demo.seedBrokerOrders({ count: 25, statuses: [0, 2, 10], amount: 100, amountEarn: '12.5' })
    await openScreen(page, demo)
    await page.getByRole('button', { name: '跟投记录' }).click()
    const records = sheet(page, '跟投记录')
    await expect(records.getByRole('button', { name: '最近30天' })).toBeVisible()
    await expect(records.locator('.broker-orders__entry').first()).toBeVisible()
    await page.screenshot({ path: 'e2e-output/screens/follow-records.png', animations: 'disabled' })
    await scrollToEnd(records)
    await expect(records.locator('.broker-orders__entry')).toHaveCount(25)

    const asked = await demo.requests('/broker/order/list')
    // Two full pages and a last one of five entries. The short page ends the list, so no fourth
    // page is asked for.
    expect(asked.map((r) => r.query.pageNum)).toEqual(['1', '2', '3'])
    // Thirty days including today, so the range starts 29 days back. `toEqual` also shows that
    // this list sends no `status`, unlike the daily earnings.
    expect(asked[0].query).toEqual({
      pageNum: '1',
      pageSize: '10',
      createStartTime: `${dayBefore(29)} 00:00:00`,
      createEndTime: `${dayBefore(0)} 23:59:59`,
    })

    const [newest] = await demo.brokerOrders()
    const entry = records.locator('.broker-orders__entry').first()
    await expect(entry.locator('dt')).toHaveText([
      '单号',
      '状态',
      '跟投金额',
      '订单收益',
      '分润收益',
      '机构分润比例',
      '跟投时间',
      '到账时间',
    ])
    // The order is still pending, so both earnings read 0 although it was seeded with 12.5, and
    // the settlement time is "--".
    await expect(entry.locator('dd')).toHaveText([
      newest.orderNo,
      '待结算',
      '100 USDT',
      '0 USDT',
      '0 USDT',
      '30%',
      newest.createTime,
      '--',
    ])
    await expect(records.locator('.broker-orders__entry').nth(1).locator('dd').nth(1)).toHaveText('已结算')
    await expect(records.locator('.broker-orders__entry').nth(2).locator('dd').nth(1)).toHaveText('已取消')
  })

  test('a failed page is asked for again, never skipped', async ({ page, demo }) => {
    await demo.seedBrokerOrders({ count: 25 })
    await openScreen(page, demo)
    await page.getByRole('button', { name: '跟投记录' }).click()
    const records = sheet(page, '跟投记录')
    // The first page has to be in before the failure is scripted, or the script would hit page 1
    // instead of page 2.
    await expect(records.locator('.broker-orders__entry')).toHaveCount(10)
    await demo.script({ path: '/broker/order/list', code: 500, msg: '系统繁忙', times: 1 })
    await scrollToEnd(records)
    await expect(records.locator('.broker-orders__entry')).toHaveCount(25)
    const asked = await demo.requests('/broker/order/list')
    // Page 2 appears twice: the page number moves on only after a page has arrived. Had it moved
    // on regardless, entries 11 to 20 would be missing.
    expect(asked.map((r) => r.query.pageNum)).toEqual(['1', '2', '2', '3'])
    await expect(toast(page)).toHaveCount(0)
  })

  test('a preset range shows its label, asks for whole days and stays for the next opening', async ({
    page,
    demo,
  }) => {
    await openScreen(page, demo)
    await page.getByRole('button', { name: '跟投记录' }).click()
    const records = sheet(page, '跟投记录')
    await expect(records.locator('.van-empty')).toBeVisible()
    // The button carries the name of the current range, so the same control is found under another
    // label once the range has changed.
    await records.getByRole('button', { name: '最近30天' }).click()
    await page.locator('.time-range').getByRole('button', { name: '最近7天' }).click()
    await page.locator('.time-range').getByRole('button', { name: '确定' }).click()
    await expect(records.getByRole('button', { name: '最近7天' })).toBeVisible()
    await expect(page.locator('.time-range')).toBeHidden()
    await expect.poll(async () => (await demo.requests('/broker/order/list')).length).toBe(2)
    const [, chosen] = await demo.requests('/broker/order/list')
    // Seven days including today start 6 days back. Choosing a range starts again from page 1.
    expect(chosen.query).toMatchObject({
      pageNum: '1',
      createStartTime: `${dayBefore(6)} 00:00:00`,
      createEndTime: `${dayBefore(0)} 23:59:59`,
    })

    // a tap outside closes it; the next opening asks again for the same range
    await page.mouse.click(30, 60)
    await expect(records).toBeHidden()
    await page.getByRole('button', { name: '跟投记录' }).click()
    await expect(records.getByRole('button', { name: '最近7天' })).toBeVisible()
    await expect.poll(async () => (await demo.requests('/broker/order/list')).length).toBe(3)
    // Compared with the earlier query itself, so the reopened list has to send the same range,
    // page and size.
    expect((await demo.requests('/broker/order/list'))[2].query).toMatchObject(chosen.query)
  })
})

test.describe('daily earnings', () => {
  test('"今日收益" lists today\'s settled orders with their cut yield; "累计收益" the last 90 days', async ({
    page,
    demo,
  }) => {
    const [order] = await demo.seedBrokerOrders({ amount: 200 })
    // A loss with three decimals, chosen so that cutting and rounding give different results in
    // the list.
    await demo.settleBrokerOrder(order.id, { orderEarn: '-3.456' })
    await openScreen(page, demo)
    await expect(page.locator('.broker-overview__column-value').first()).toHaveText('-3.456')

    await page.getByRole('button', { name: '今日收益' }).click()
    const daily = sheet(page, '每日收益明细')
    await expect(daily.getByRole('button', { name: '今日' })).toBeVisible()
    const entry = daily.locator('.broker-orders__entry')
    await expect(entry.locator('dt')).toHaveText(['收益日期', '盈亏', '收益率'])
    // Cut to two places, not rounded, which would give −3.46. The overview above shows the full
    // −3.456.
    await expect(entry.locator('dd').nth(1)).toHaveText('-3.45')
    // −3.456 on an amount of 200 is −1.728 %, cut to −1.72 where rounding would give −1.73.
    await expect(entry.locator('dd').nth(2)).toHaveText('-1.72%')
    await expect(entry.locator('dd').nth(2)).toHaveClass(/broker-tone--red/)
    await expect(daily.getByText('没有更多了')).toBeVisible()
    await page.screenshot({ path: 'e2e-output/screens/daily-earnings.png', animations: 'disabled' })
    const [today] = await demo.requests('/broker/order/list')
    // Status 2 limits the list to settled orders, and the start and end fall on the same day, from
    // its first second to its last.
    expect(today.query).toEqual({
      pageNum: '1',
      pageSize: '10',
      createStartTime: `${dayBefore(0)} 00:00:00`,
      createEndTime: `${dayBefore(0)} 23:59:59`,
      status: '2',
    })

    await page.mouse.click(30, 60)
    await expect(daily).toBeHidden()
    // Opens the same sheet under the same heading with another starting range, so the `daily`
    // locator still fits.
    await page.getByRole('button', { name: '累计收益' }).click()
    await expect(daily.getByRole('button', { name: '最近90天' })).toBeVisible()
    await expect.poll(async () => (await demo.requests('/broker/order/list')).length).toBe(2)
    // Ninety days including today start 89 days back; the filter for settled orders stays.
    expect((await demo.requests('/broker/order/list'))[1].query).toMatchObject({
      createStartTime: `${dayBefore(89)} 00:00:00`,
      status: '2',
    })
  })
})
