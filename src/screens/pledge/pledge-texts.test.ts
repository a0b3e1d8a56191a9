/*
 * Pins the exact strings, colours and status codes that the pledge text helpers return, as tables
 * of input and wanted output. Many rows pass absent, non-numeric or wrongly typed values, because
 * the helpers accept unknown input and must answer with a fixed fallback instead of throwing. The
 * fallbacks differ between helpers, so a change to shared number handling can pass one table and
 * break another.
 */
import { describe, expect, it } from 'vitest'
import type { AssetEntry } from '@/api/types'
import {
  aprRange,
  coinBadge,
  holdingsText,
  periodText,
  rangeLabel,
  rateText,
  tabStatus,
  trimmedAmount,
} from './pledge-texts'

describe('rates', () => {
  it.each<[unknown, unknown, string]>([
    [0.05, 0.05, '5.00%'],
    ['0.05', 0.05, '5.00%'], // a text and a number of the same value are equal
    [0.05, 0.08, '5.00% ~ 8.00%'],
    [undefined, undefined, '0.00%'],
    [undefined, 0.08, '0.00% ~ 8.00%'],
  ])('APR of %j and %j is %s', (min, max, want) => {
    expect(aprRange(min, max)).toBe(want)
  })

  // '0.00005' times 100 is 0.005, which rounds half up to 0.01%. Text that is no number reads as a
  // zero rate here, whereas trimmedAmount answers '--'.
  it.each<[unknown, string]>([
    [0.125, '12.50%'],
    [0, '0.00%'],
    ['0.00005', '0.01%'],
    ['abc', '0.00%'],
  ])('rate %j reads %s', (rate, want) => {
    expect(rateText(rate)).toBe(want)
  })
})

describe('trimmed amounts', () => {
  // An absent value counts as 0, but a present one that is no number gives '--'. Trailing zeros go
  // only after a decimal point, so 100 keeps both of its own.
  it.each<[unknown, number, string]>([
    ['1.50000000', 6, '1.5'],
    [0, 6, '0'],
    ['abc', 6, '--'],
    [100, 6, '100'],
    [10.5, 6, '10.5'],
    [undefined, 6, '0'],
    ['1.2345675', 6, '1.234568'], // half up on the exact text
    ['100.456', 2, '100.46'],
    [{}, 2, '--'],
  ])('%j with %i decimals is %s', (value, places, want) => {
    expect(trimmedAmount(value, places)).toBe(want)
  })
})

describe('coin badge', () => {
  it.each<[unknown, string, string]>([
    ['DOGE', 'D', 'linear-gradient(135deg,#f7d76e,#b78f1c)'],
    ['usdt', 'U', 'linear-gradient(135deg,#39c7a3,#2d8f7e)'],
    ['abc', 'A', '#2d3340'],
    [undefined, '', '#2d3340'],
    ['constructor', 'C', '#2d3340'], // no inherited key of the table counts as a coin
  ])('%j shows %j on %s', (symbol, text, background) => {
    expect(coinBadge(symbol)).toEqual({ text, background })
  })
})

describe('holdings', () => {
  // The amount is 999 in each entry, so a total taken from that field instead of amountFrozen
  // would fail the table.
  const entry = (type: number, symbol: string, amountFrozen: string): AssetEntry => ({
    id: `${type}${symbol}`,
    type,
    symbol,
    amount: '999',
    amountFrozen,
    usdtRate: '1',
  })
  // Account 1 adds 1234.5 USDT and 0.25 ETH to 1,234.75 with no conversion; the 5000 of account 2
  // must stay out.
  const entries = [entry(1, 'USDT', '1234.5'), entry(1, 'ETH', '0.25'), entry(2, 'USDT', '5000')]

  it.each<[unknown, string]>([
    [1, '1,234.75'], // the pledge account's occupied amounts, coins added as they are
    [2, '5,000.00'],
    [3, '0.00'], // no entry of that account
    [undefined, '0.00'],
  ])('account %j holds %s', (account, want) => {
    expect(holdingsText(entries, account)).toBe(want)
  })
})

describe('record popup texts', () => {
  it.each<[unknown, string]>([
    [30, '30天'],
    [0, '活期'],
    [-1, '活期'],
    [undefined, '活期'],
  ])('an order of %j days: %s', (days, want) => {
    expect(periodText(days)).toBe(want)
  })

  it('names the preset, else both days', () => {
    expect(rangeLabel({ startTime: '2024-01-01', endTime: '2024-01-30', presetLabel: '最近30天' })).toBe(
      '最近30天',
    )
    expect(rangeLabel({ startTime: '2024-01-01', endTime: '2024-01-31' })).toBe('2024-01-01 至 2024-01-31')
  })

  // The last row is no tab key and falls back to status 1, the same as 'stake'.
  it.each<[string, number]>([
    ['stake', 1],
    ['settle', 2],
    ['redeem', 3],
    ['cancel', 4],
    ['other', 1],
  ])('tab %s asks for status %i', (key, status) => {
    expect(tabStatus(key)).toBe(status)
  })
})
