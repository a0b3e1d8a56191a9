/*
 * Covers the market search screen: favourites and the suggestions that replace them when there are
 * none, the ranking tabs, the name search, live quotes and the subscriptions behind them. Tests
 * prepare favourites or scripted answers through the demo, act on the rows, and then compare the
 * screen with what the demo recorded. Two helpers turn that record into short lists, one of
 * favourite changes and one of subscribed codes. The order of those lists matters, so tests wait
 * for one step to show before taking the next.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, type DemoControls } from './fixtures'

// the demo's 全部 starts BTCUSDT 1001, ETHUSDT 1002, SOLUSDT 1003, ... ; its first eight are the suggestions
const FIRST_EIGHT = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008]

const rows = (page: Page) => page.locator('.market-row')
const row = (page: Page, code: string) => page.locator(`.market-row[data-code="${code}"]`)
const cards = (page: Page) => page.locator('.suggestion-card')
/**
 * Exact, so that a tab whose name merely contains the text is not taken by mistake.
 */
const rankTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })

/**
 * The path can be requested with other methods too, so the POST bodies are picked out. They come
 * back in the order the demo lists them.
 */
async function collectPosts(demo: DemoControls): Promise<unknown[]> {
  return (await demo.requests('/base/product/collect')).filter((r) => r.method === 'POST').map((r) => r.body)
}

/**
 * Gives one comma-joined string of codes for each subscribe command. A recorded command can be
 * null and is skipped; one without params gives an empty string instead of breaking the
 * comparison.
 */
async function subscribes(demo: DemoControls): Promise<string[]> {
  return (await demo.socketCommands())
    .map((c) => c.command as { type?: string; params?: string } | null)
    .filter((c) => c?.type === 'subscribe')
    .map((c) => c?.params ?? '')
}

test.describe('market search', () => {
  test('with no favourites, offers eight products and adds them in one step', async ({ page, demo }) => {
    await signIn(page)
    await page.goto('/#/')
    await page.getByRole('link', { name: '行情' }).click()
    await expect(page).toHaveURL(/#\/market\/search$/)

    await expect(cards(page)).toHaveCount(8)
    // Given an array, toHaveText checks the number and the text of the elements together: eight
    // cards, all ticked from the start.
    await expect(page.locator('.suggestion-card__check')).toHaveText(Array(8).fill('✓'))
    await expect(cards(page).first()).toContainText('BTC/USDT')
    await page.getByRole('button', { name: '添加自选' }).click()

    await expect(rows(page)).toHaveCount(8)
    // All eight go in a single request, not one request for each card.
    expect(await collectPosts(demo)).toEqual([{ itemIds: FIRST_EIGHT, collectFlag: true }])
    expect(await demo.favorites()).toEqual(FIRST_EIGHT)
    await expect(row(page, 'BTCUSDT').locator('.market-row__star')).toHaveAttribute('aria-pressed', 'true')
    await page.screenshot({ path: 'e2e-output/screens/market-favorites.png' })
  })

  test('a star taken off removes its favourite; the last one brings the suggestions back', async ({
    page,
    demo,
  }) => {
    // ETHUSDT (1002) is put before BTCUSDT (1001), the opposite of the product order, so the first
    // row shows that the favourites keep their own order.
    await demo.setFavorites([1002, 1001])
    await signIn(page)
    await page.goto('/#/market/search')
    await expect(rows(page)).toHaveCount(2)
    await expect(rows(page).first()).toHaveAttribute('data-code', 'ETHUSDT')

    await row(page, 'ETHUSDT').locator('.market-row__star').click()
    // Waiting for the row to go before the second star is tapped keeps the two requests in a known
    // order.
    await expect(rows(page)).toHaveCount(1)
    await row(page, 'BTCUSDT').locator('.market-row__star').click()
    await expect(cards(page)).toHaveCount(8)

    expect(await collectPosts(demo)).toEqual([
      { itemIds: [1002], collectFlag: false },
      { itemIds: [1001], collectFlag: false },
    ])
    expect(await demo.favorites()).toEqual([])
  })

  test('a refused star goes back as it was', async ({ page, demo }) => {
    await demo.setFavorites([1001])
    await demo.script({ path: '/base/product/collect', method: 'POST', code: 500, msg: '操作太频繁' })
    await signIn(page)
    await page.goto('/#/market/search')
    const star = row(page, 'BTCUSDT').locator('.market-row__star')
    await expect(star).toHaveAttribute('aria-pressed', 'true')
    await star.click()
    // The star is pressed before the tap and again after the refusal. Without waiting for the
    // request, the next check could pass on the state before the tap.
    await expect.poll(() => collectPosts(demo)).toHaveLength(1)
    await expect(star).toHaveAttribute('aria-pressed', 'true')
    await expect(rows(page)).toHaveCount(1)
    expect(await demo.favorites()).toEqual([1001])
  })

  test('热门榜 loads the chosen category, a child tab its own products; typing sends nothing', async ({
    page,
    demo,
  }) => {
    await signIn(page)
    await page.goto('/#/market/search')
    await expect(cards(page)).toHaveCount(8)
    await rankTab(page, '热门榜').click()
    // The spacer takes the height of the whole list: 22200 px over the 300 codes this tab
    // subscribes to is 74 px a row.
    await expect(page.locator('.market-list__spacer')).toHaveAttribute('style', /height: 22200px/)
    await expect(row(page, 'BTCUSDT')).toBeVisible()

    await page.getByRole('button', { name: '主流', exact: true }).click()
    // Choosing the parent category also activates its first child, so products load without a
    // second tap.
    await expect(page.getByRole('button', { name: '公链' })).toHaveClass(/market-tabs__child--active/)
    await expect(rows(page)).toHaveCount(7)
    await page.getByRole('button', { name: '平台币' }).click()
    await expect(row(page, 'BNBUSDT')).toBeVisible()
    // Category 1 is loaded twice, first for the suggestions and then for "热门榜". Next come 21 for
    // the child opened with "主流" and 22 for "平台币".
    expect(
      (await demo.requests()).map((r) => r.path).filter((p) => p.startsWith('/base/product/option/')),
    ).toEqual([
      '/base/product/option/1',
      '/base/product/option/1',
      '/base/product/option/21',
      '/base/product/option/22',
    ])

    await page.getByRole('button', { name: '全部', exact: true }).click()
    await expect(rows(page).first()).toHaveAttribute('data-code', 'BTCUSDT')
    // The record is cleared and the socket commands are counted once the list is back, so whatever
    // comes later was caused by typing.
    await demo.clearRequests()
    const commands = (await demo.socketCommands()).length
    // on 全部 the search compares names
    await page.getByPlaceholder('搜索').fill(' eth ')
    // " eth " finds ETHUSDT, so the blanks around the text and the case are both ignored.
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page).first()).toHaveAttribute('data-code', 'ETHUSDT')
    await page.getByPlaceholder('搜索').fill('')
    await expect(row(page, 'BTCUSDT')).toBeVisible()
    expect(await demo.requests()).toEqual([])
    expect(await demo.socketCommands()).toHaveLength(commands)
  })

  test('a pushed quote changes the price and the badge and lifts the row into 涨幅榜', async ({
    page,
    demo,
  }) => {
    await signIn(page)
    await page.goto('/#/market/search')
    await rankTab(page, '热门榜').click()
    const sol = row(page, 'SOLUSDT')
    await expect(sol).toBeVisible()

    // The badge is worked out from the opening and the current price: (150 - 100) / 100 gives
    // +50.00%. The colour check below expects green for a rise.
    await demo.pushQuotes({ data: { type: 'quote', s: 'SOLUSDT', o: '100', c: '150', v: '10', tu: '1500' } })
    await expect(sol.locator('.market-row__price')).toHaveText('150')
    await expect(sol.locator('.market-row__badge')).toHaveText('+50.00%')
    await expect(sol.locator('.market-row__badge')).toHaveCSS('background-color', 'rgb(22, 199, 132)')

    await rankTab(page, '涨幅榜').click()
    await expect(rows(page).first()).toHaveAttribute('data-code', 'SOLUSDT')
    // a fall takes it out of the gainers
    await demo.pushQuotes({ data: { type: 'quote', s: 'SOLUSDT', o: '100', c: '90', v: '10', tu: '1500' } })
    // At 90 against an opening of 100 the change is -10%, so the row leaves the gainers without a
    // reload.
    await expect(sol).toHaveCount(0)
    await rankTab(page, '跌幅榜').click()
    await expect(rows(page).first()).toHaveAttribute('data-code', 'SOLUSDT')
    await expect(sol.locator('.market-row__badge')).toHaveCSS('background-color', 'rgb(255, 77, 103)')
  })

  test('a row opens its trading screen; each load subscribes once, again after coming back', async ({
    page,
    demo,
  }) => {
    await demo.setFavorites([1001, 1002])
    await signIn(page)
    await page.goto('/#/market/search')
    await expect(rows(page)).toHaveCount(2)
    await expect.poll(() => subscribes(demo)).toEqual(['BTCUSDT,ETHUSDT'])

    await rankTab(page, '热门榜').click()
    // The second command has to exist before index 1 is read from the list below.
    await expect.poll(async () => (await subscribes(demo)).length).toBe(2)
    const hot = (await subscribes(demo))[1].split(',')
    expect(hot).toHaveLength(300)
    expect(hot.slice(0, 3)).toEqual(['BTCUSDT', 'ETHUSDT', 'SOLUSDT'])

    await row(page, 'ETHUSDT').locator('.market-row__name').click()
    await expect(page).toHaveURL(/#\/transaction\?code=ETHUSDT$/)
    await expect(page.locator('.transaction__code')).toHaveText('ETHUSDT')
    await page.goBack()
    await expect(rows(page)).toHaveCount(2)
    // Four subscriptions in order: the favourites, the hot list, the single code of the trading
    // screen, and the favourites again. Coming back opens the first tab, not the hot list that was
    // left.
    await expect
      .poll(() => subscribes(demo))
      .toEqual(['BTCUSDT,ETHUSDT', hot.join(','), 'ETHUSDT', 'BTCUSDT,ETHUSDT'])
  })

  test('signed out, the suggestions show and adding them asks for a sign-in', async ({ page, demo }) => {
    await page.goto('/#/market/search')
    await expect(cards(page)).toHaveCount(8)
    await page.getByRole('button', { name: '添加自选' }).click()
    await expect(page).toHaveURL(/#\/login/)
    // The request does go out while signed out; its answer leads to the sign-in screen, and the
    // favourites stay empty.
    expect(await collectPosts(demo)).toHaveLength(1)
    expect(await demo.favorites()).toEqual([])
  })

  test('the back arrow and 取消 go back', async ({ page }) => {
    await page.goto('/#/')
    // Entering from the home screen gives the history an entry to go back to.
    await page.getByRole('link', { name: '行情' }).click()
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/$/)
    await page.getByRole('link', { name: '行情' }).click()
    await page.getByText('取消', { exact: true }).click()
    await expect(page).toHaveURL(/#\/$/)
  })
})
