/*
 * Opens the transaction screen for one product and follows its quote from the socket subscription
 * to the figures on the page.
 */
import { test, expect } from './fixtures'

test.describe('transaction screen', () => {
  test('shows the product code and its live quote, subscribing to that code', async ({ page, demo }) => {
    await page.goto('/#/transaction?code=btcusdt')
    await expect(page.locator('.transaction__code')).toHaveText('BTCUSDT')
    await expect
      .poll(async () => (await demo.socketCommands()).map((c) => c.command))
      .toContainEqual({ type: 'subscribe', params: 'btcusdt' })
    // the demo feed opens BTCUSDT at 67250.50 and moves its last price every second
    await expect(page.locator('.transaction__price')).toHaveText(/^\d+\.\d{2}$/)
    await expect(page.locator('.transaction__row').first()).toHaveText('开盘价67250.50')
    // A quote for another product, with an opening price of 1. If the screen didn't filter by
    // symbol, the first row would change from 67250.50.
    await demo.pushQuotes({ data: { type: 'quote', s: 'ethusdt', o: '1', c: '1', v: '1', tu: '1' } })
    await expect(page.locator('.transaction__row').first()).toHaveText('开盘价67250.50')
    await expect(page.locator('.transaction__row')).toHaveText([/^开盘价/, /^24h成交量\d/, /^24h成交额\d/])
  })
})
