/*
 * Checks the live price feed from the WebSocket to the price on the transaction screen, and how
 * the page behaves when the connection ends. `demo` plays the server's side: it pushes quotes,
 * drops, refuses or closes sockets, and reports the commands and connection times it saw. Because
 * the feed ticks by itself and events pass quickly, each wait for an event is started before the
 * action that causes it.
 */
import type { Page } from '@playwright/test'
import { test, expect, type DemoControls } from './fixtures'

const price = (page: Page) => page.locator('.transaction__price')

/** The codes of each "subscribe" the feed received, grouped by connection in the order they opened. */
async function subscribesByConnection(demo: DemoControls): Promise<string[][]> {
  // A Map keeps insertion order, which gives the order of the groups. A connection that never
  // subscribed has no group at all.
  const groups = new Map<number, string[]>()
  for (const { connection, command } of await demo.socketCommands()) {
    const c = command as { type?: string; params?: string } | null
    if (c?.type !== 'subscribe') continue
    groups.set(connection, [...(groups.get(connection) ?? []), c.params ?? ''])
  }
  return [...groups.values()]
}

/** Resolves once the screen has shown `want` as the live price, even briefly: the feed keeps ticking. */
function priceShown(page: Page, want: string): Promise<unknown> {
  // Checks on every animation frame, because a retrying expect looks only now and then and could
  // miss a price the next tick replaces. The function runs in the browser, so `want` has to be
  // handed over as an argument.
  return page.waitForFunction(
    (text) => document.querySelector('.transaction__price')?.textContent?.trim() === text,
    want,
    { polling: 'raf', timeout: 7000 },
  )
}

const quote = (s: string, c: string) => ({
  data: { type: 'quote', s, o: '100.00', c, v: '1.00', tu: '100.00' },
})

test.describe('live quotes', () => {
  test("a subscribe brings the feed's quote frames through the bus to the screen", async ({ page, demo }) => {
    const opened = page.waitForEvent('websocket')
    await page.goto('/#/transaction?code=BTCUSDT')
    const ws = await opened
    // the page's own host, port included
    expect(ws.url()).toBe(`ws://${new URL(page.url()).host}/api/resource/ws`)
    await expect.poll(() => subscribesByConnection(demo)).toEqual([['BTCUSDT']])

    // the feed answers at once with its own price, then keeps walking it
    await expect(price(page)).toHaveText(/^\d+\.\d{2}$/)
    // More frames than the first answer, before anything is pushed, show that the feed ticks by
    // itself.
    await expect.poll(async () => (await demo.socketStats()).framesSent, { timeout: 5000 }).toBeGreaterThan(2)

    // Two separate waits, so a failure tells whether the frame never arrived or arrived and was
    // not shown.
    const received = ws.waitForEvent('framereceived', (f) => String(f.payload).includes('12345.67'))
    const shown = priceShown(page, '12345.67')
    await demo.pushQuotes(quote('BTCUSDT', '12345.67'))
    await received
    await shown
    await page.screenshot({ path: 'e2e-output/screens/quotes-transaction.png' })
  })

  test('a dropped connection comes back about 3 s later and sends every subscription again', async ({
    page,
    demo,
  }) => {
    await page.goto('/#/transaction?code=BTCUSDT')
    await expect.poll(() => subscribesByConnection(demo)).toEqual([['BTCUSDT']])
    await page.evaluate(() => (location.hash = '#/transaction?code=ETHUSDT'))
    // The second code joins the same connection, and the first is not sent again.
    await expect.poll(() => subscribesByConnection(demo)).toEqual([['BTCUSDT', 'ETHUSDT']])

    const reopened = page.waitForEvent('websocket', { timeout: 10_000 })
    const droppedAt = Date.now()
    await demo.dropSockets()
    const ws = await reopened

    const { acceptedAt } = await demo.socketStats()
    expect(acceptedAt).toHaveLength(2)
    // The 100 ms below 3 s allow for timer and clock differences.
    expect(acceptedAt[1] - droppedAt).toBeGreaterThanOrEqual(2900)
    expect(acceptedAt[1] - droppedAt).toBeLessThan(5000)
    await expect
      .poll(() => subscribesByConnection(demo))
      .toEqual([
        ['BTCUSDT', 'ETHUSDT'],
        ['BTCUSDT', 'ETHUSDT'],
      ])

    // the screen now follows the new connection
    const shown = priceShown(page, '3777.77')
    await demo.pushQuotes(quote('ETHUSDT', '3777.77'))
    await shown
    expect(ws.isClosed()).toBe(false)
  })

  test('a refused reconnection is tried again 3 s later, one attempt at a time', async ({ page, demo }) => {
    await page.goto('/#/transaction?code=SOLUSDT')
    await expect.poll(() => subscribesByConnection(demo)).toEqual([['SOLUSDT']])

    // Covers the first attempt at about 3 s but not the next at about 6 s, so one is refused and
    // the second accepted.
    await demo.refuseSockets(4000)
    const droppedAt = Date.now()
    await demo.dropSockets()

    await expect.poll(async () => (await demo.socketStats()).accepted, { timeout: 10_000 }).toBe(2)
    const stats = await demo.socketStats()
    // the refusal shows as an error and then a close: still only one attempt per 3 s
    expect(stats.refused).toBe(1)
    // Two waits of 3 s, less 200 ms of tolerance.
    expect(stats.acceptedAt[1] - droppedAt).toBeGreaterThanOrEqual(5800)
    await expect.poll(() => subscribesByConnection(demo)).toEqual([['SOLUSDT'], ['SOLUSDT']])
  })

  test('a clean close from the server stays closed', async ({ page, demo }) => {
    const opened = page.waitForEvent('websocket')
    await page.goto('/#/transaction?code=BTCUSDT')
    const ws = await opened
    await expect.poll(() => subscribesByConnection(demo)).toEqual([['BTCUSDT']])

    const closed = ws.waitForEvent('close')
    await demo.closeSockets()
    await closed
    // longer than a reconnection would take
    await page.waitForTimeout(4500)

    const stats = await demo.socketStats()
    // Still the one original connection: a clean close, unlike a drop, starts no new attempt.
    expect(stats.accepted).toBe(1)
    expect(stats.open).toBe(0)
    expect(await subscribesByConnection(demo)).toEqual([['BTCUSDT']])
  })
})
