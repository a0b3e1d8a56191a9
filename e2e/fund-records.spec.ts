/*
 * Drives the fund records screen in a browser against the demo server, checking both the rows
 * shown and the list requests that reach the server. The tests seed records or script an answer
 * through `demo`, sign in, open `/#/assets/record` with or without a `type` query, and compare the
 * rows with the logged requests. Seeded and expected dates derive from the shared `now`, which the
 * hook renews before each test and pins in the browser, so both sides agree on the current day.
 * Seeding comes before navigation, because opening the screen already asks for the first page.
 */
import type { Page } from '@playwright/test'
import type { LoggedRequest } from '../server/shapes.ts'
import { test, expect, signIn, toast } from './fixtures'

/**
 * Pads to two digits so the text matches the `YYYY-MM-DD` form of the records: 3 becomes "03", 12
 * stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0')
/** The device's calendar day, `days` before `from`. */
function dayText(from: Date, days = 0): string {
  // `setDate` changes its object in place, so work on a copy; otherwise each call would shift the
  // shared `now`.
  const d = new Date(from)
  // A day below 1 rolls back into the previous month: 3 March less 5 days is day -2, which lands
  // on 26 February in a 28-day year.
  d.setDate(d.getDate() - days)
  // Local getters give the device's day, where `toISOString` would give the UTC day and could be
  // one off near midnight. `getMonth` counts from 0, hence the + 1.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

const rows = (page: Page) => page.locator('.fund-record')
const currentTab = (page: Page) => page.locator('.fund-records__tab--current')
/**
 * Finds the whole line, label and value together, across the rows loaded so far. The exact match
 * keeps a label from also matching a longer one that contains it.
 */
const lineValues = (page: Page, label: string) =>
  rows(page)
    .locator('.fund-record__line')
    .filter({ has: page.getByText(label, { exact: true }) })

/** Scrolls until the list says it has no more. */
async function scrollToEnd(page: Page): Promise<void> {
  // One wheel turn may only bring in the next page, so the block repeats until the end text shows.
  // The short 500 ms limit makes a failed try lead quickly to another scroll.
  await expect(async () => {
    await page.mouse.wheel(0, 4000)
    await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了', { timeout: 500 })
  }).toPass()
}

const queries = async (demo: { requests(path: string): Promise<LoggedRequest[]> }, path: string) =>
  (await demo.requests(path)).map((r) => r.query)

// the browser's clock stands still at the test's start, so "today" cannot turn over midway
let now: Date
test.beforeEach(async ({ page }) => {
  now = new Date()
  // Only the date is frozen; timers keep running, so toasts and delayed work in the page still
  // proceed.
  await page.clock.setFixedTime(now)
})

test('opens on the recharge tab for the last 30 days and pages through 12 rows to the end', async ({
  page,
  demo,
}) => {
  // the seed holds one recharge in the last 30 days
  const seeds = Array.from({ length: 11 }, (_, i) => ({
    kind: 'recharge' as const,
    createTime: `${dayText(now, i + 1)} 12:00:00`,
  }))
  // These 11 rows, dated 1 to 11 days back, and the seeded one make 12. At 5 a page they arrive as
  // 5, 5 and 2, which is why three requests are expected below.
  await demo.addRecords(...seeds)
  await signIn(page)
  await page.goto('/#/assets/record')
  await expect(currentTab(page)).toHaveText('充值')
  await expect(page.getByRole('heading', { name: '资金记录' })).toBeVisible()
  await expect(rows(page)).toHaveCount(5)
  const [first] = await queries(demo, '/user/recharge/list')
  // Today counts as one of the 30 days, so the range starts 29 days back. Query values are
  // compared as text, hence '1' and '5'.
  expect(first).toEqual({
    pageNum: '1',
    pageSize: '5',
    startTime: `${dayText(now, 29)} 00:00:00`,
    endTime: `${dayText(now)} 23:59:59`,
  })
  await page.screenshot({ path: 'e2e-output/screens/fund-records.png' })

  await scrollToEnd(page)
  await expect(rows(page)).toHaveCount(12)
  // Comparing the whole array also proves that no page was skipped or asked for twice.
  expect((await queries(demo, '/user/recharge/list')).map((q) => q.pageNum)).toEqual(['1', '2', '3'])
})

test('a recharge row reads as sent; a granted copy holds its order number', async ({
  page,
  demo,
  context,
}) => {
  // Without these permissions the clipboard read at the end of the test would be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await demo.addRecords({
    kind: 'recharge',
    orderNo: 'R202612280001',
    channelSymbol: 'usdt',
    quantity: '12345.6',
    usdtRate: '1',
    address: 'TQ7x3Demo9aF4kLm2Vb8Rn5Hs1Wc6Yp0ZdTQ7x3Demo9aF4kLm2Vb8Rn5Hs1Wc6Yp0Zd',
    payStatus: 2,
    createTime: `${dayText(now)} 23:00:00`,
  })
  await signIn(page)
  await page.goto('/#/assets/record?type=recharge')
  // The test relies on the added record, dated 23:00 today, being listed ahead of the seeded one.
  const row = rows(page).first()
  await expect(row.locator('.fund-record__label')).toHaveText([
    '单号',
    '充值币种',
    '充值数量',
    '审核状态',
    '折算汇率',
    '充值地址',
    '充值时间',
    '备注',
  ])
  // The combined selector yields the cells in page order, so the status tag takes its place among
  // the plain values. The symbol comes out in capitals, 12345.6 gains a second decimal, and the
  // remark that was never set reads "--".
  await expect(row.locator('.fund-record__value, .fund-record__tag')).toHaveText([
    'R202612280001',
    'USDT',
    '12345.60',
    '充值成功',
    '1 USDT≈1.00USDT',
    'TQ7x3Demo9aF4kLm2Vb8Rn5Hs1Wc6Yp0ZdTQ7x3Demo9aF4kLm2Vb8Rn5Hs1Wc6Yp0Zd',
    `${dayText(now)} 23:00:00`,
    '--',
  ])
  await expect(row.locator('.fund-record__tag')).toHaveCSS('background-color', 'rgb(37, 211, 102)')

  await row.getByRole('button', { name: '复制单号' }).click()
  await expect(toast(page, '复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('R202612280001')
})

test('a new withdrawal shows "审核中" on its tab; the tab follows the query', async ({ page, demo }) => {
  await demo.addRecords({
    kind: 'withdraw',
    channelSymbol: 'USDT',
    quantity: '20',
    createTime: `${dayText(now)} 22:00:00`,
  })
  await signIn(page)
  await page.goto('/#/assets/record?type=withdraw')
  await expect(currentTab(page)).toHaveText('提现')
  const row = rows(page).first()
  await expect(row.locator('.fund-record__tag')).toHaveText('审核中')
  await expect(row.locator('.fund-record__tag')).toHaveCSS('background-color', 'rgb(239, 177, 65)')
  await expect(row.locator('.fund-record__label')).toHaveText([
    '单号',
    '提现币种',
    '提现数量',
    '审核状态',
    '提现地址',
    '提现时间',
    '备注',
  ])

  await page.getByRole('button', { name: '挖矿' }).click()
  await expect(page).toHaveURL(/#\/assets\/record\?type=finance$/)
  await expect(currentTab(page)).toHaveText('挖矿')
  // The URL can change before the request is logged, so the count is polled instead of read once.
  await expect.poll(async () => (await demo.requests('/user/asset/logList')).length).toBe(1)

  // back in history: the withdraw tab again, loaded afresh
  await page.goBack()
  await expect(currentTab(page)).toHaveText('提现')
  // One request came from opening the page and one from going back, so a tab's earlier rows are
  // not reused.
  await expect.poll(async () => (await demo.requests('/user/withdraw/list')).length).toBe(2)

  // Only the hash changes here, so the running app has to react to the new query itself; an
  // unknown type falls back to the recharge tab.
  await page.goto('/#/assets/record?type=elsewhere')
  await expect(currentTab(page)).toHaveText('充值')
})

test('"挖矿" lists only the pledge lines 2200 to 2230, each with its sign', async ({ page, demo }) => {
  // The 1000 line is the counterexample: it falls within the dates but outside the four types the
  // tab asks for.
  await demo.addAssetLog([
    { bizType: 2200, amount: '100', createTime: `${dayText(now)} 09:00:00` },
    { bizType: 1000, amount: '7', createTime: `${dayText(now)} 10:00:00` },
  ])
  await signIn(page)
  await page.goto('/#/assets/record?type=finance')
  await expect(currentTab(page)).toHaveText('挖矿')
  await expect(rows(page).first().locator('.fund-record__value')).toHaveText([
    '理财投资',
    '- 100.00',
    `${dayText(now)} 09:00:00`,
  ])
  const [first] = await queries(demo, '/user/asset/logList')
  expect(first).toEqual({
    bizType: ['2200', '2210', '2220', '2230'],
    pageNum: '1',
    pageSize: '5',
    startTime: `${dayText(now, 29)} 00:00:00`,
    endTime: `${dayText(now)} 23:59:59`,
  })
  await scrollToEnd(page)
  // today's line, the seed's running pledge, the settlement of the first one and its three interest payments
  await expect(lineValues(page, '操作类型').locator('.fund-record__value')).toHaveText([
    '理财投资',
    '理财投资',
    '理财投资结算',
    '理财收益',
    '理财收益',
    '理财收益',
  ])
  await expect(lineValues(page, '金额').filter({ hasText: '+ 1000.00' })).toHaveCount(1)
  // Absence means something only after the scroll to the end. `hasText` matches part of the text,
  // so no listed amount may contain "7.00", not even 17.00.
  await expect(lineValues(page, '金额').filter({ hasText: '7.00' })).toHaveCount(0)
})

test('"今天" asks for one day from its first second to its last; "取消" asks nothing', async ({
  page,
  demo,
}) => {
  await demo.addRecords({ kind: 'recharge', orderNo: 'R-TODAY', createTime: `${dayText(now)} 08:00:00` })
  await demo.addRecords({
    kind: 'recharge',
    orderNo: 'R-YESTERDAY',
    createTime: `${dayText(now, 1)} 08:00:00`,
  })
  await signIn(page)
  await page.goto('/#/assets/record')
  // The two records added above plus the seeded recharge.
  await expect(rows(page)).toHaveCount(3)

  await page.getByRole('button', { name: '筛选' }).click()
  // A range is picked before cancelling, so the test covers dropping a pending choice as well as
  // closing an untouched panel.
  await page.getByRole('button', { name: '最近7天' }).click()
  await page.getByRole('button', { name: '取消' }).click()
  await expect(page.locator('.time-range')).toBeHidden()
  expect(await demo.requests('/user/recharge/list')).toHaveLength(1)

  await page.getByRole('button', { name: '筛选' }).click()
  await page.getByRole('button', { name: '今天' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(rows(page)).toHaveCount(1)
  await expect(rows(page).locator('.fund-record__value').first()).toHaveText('R-TODAY')
  const asked = await queries(demo, '/user/recharge/list')
  // The opening made one request and the confirmation one more; tapping "今天" alone sends nothing.
  expect(asked).toHaveLength(2)
  expect(asked[1]).toMatchObject({
    pageNum: '1',
    startTime: `${dayText(now)} 00:00:00`,
    endTime: `${dayText(now)} 23:59:59`,
  })
})

test('a failing page ends the list with "加载失败" and keeps its rows until a range is confirmed', async ({
  page,
  demo,
}) => {
  // Seven rows, from today to six days back, and the seeded one make 8: a full page of 5 and a
  // second of 3.
  await demo.addRecords(
    ...Array.from({ length: 7 }, (_, i) => ({
      kind: 'recharge' as const,
      createTime: `${dayText(now, i)} 07:00:00`,
    })),
  )
  await signIn(page)
  await page.goto('/#/assets/record')
  await expect(rows(page)).toHaveCount(5)
  // Armed after the first page is in, so the failure hits page 2. `times: 1` lets the requests
  // after the confirmed range succeed.
  await demo.script({ path: '/user/recharge/list', status: 500, body: {}, times: 1 })
  // The end text also appears after a failed page, so this helper stops here too, with 5 rows
  // instead of 8.
  await scrollToEnd(page)
  await expect(toast(page, '加载失败')).toBeVisible()
  await expect(rows(page)).toHaveCount(5)
  await page.mouse.wheel(0, 4000)
  // The extra scroll must not retry: page 1 and the failed page 2 remain the only requests.
  expect(await demo.requests('/user/recharge/list')).toHaveLength(2)

  await page.getByRole('button', { name: '筛选' }).click()
  await page.getByRole('button', { name: '最近30天' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await scrollToEnd(page)
  await expect(rows(page)).toHaveCount(8)
})

test('a first page that fails shows the empty look; the back arrow always opens the overview', async ({
  page,
  demo,
}) => {
  // Armed before the screen opens, so the very first page is the one that fails.
  await demo.script({ path: '/user/withdraw/list', status: 500, body: {} })
  await signIn(page)
  await page.goto('/#/assets/record?type=withdraw')
  await expect(toast(page, '加载失败')).toBeVisible()
  await expect(page.locator('.van-empty')).toBeVisible()
  await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了')
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/assets\/overview$/)
})
