/*
 * Checks the rules of the transfer form as plain functions: how much the source account offers,
 * how a typed amount is bounded, why a confirm is refused, and what request is sent. Amounts stay
 * text until the request, where they become numbers.
 */
import { describe, expect, it } from 'vitest'
import type { AssetEntry } from '@/api/types'
import { boundedAmount, transferAvailable, transferRefusal, transferRequest } from './transfer-form'

/**
 * The frozen 7 and the rate 2 are there to be ignored: with 100 available, counting either would
 * give 107 or 200 in place of 100.
 */
const entry = (type: number, symbol: string, amount: AssetEntry['amount']): AssetEntry => ({
  id: `${type}${symbol}`,
  type,
  symbol,
  amount,
  amountFrozen: 7,
  usdtRate: 2,
})

describe('what the source account offers', () => {
  it.each<[string, AssetEntry[], '1' | '2', string]>([
    // the request moves USDT only: the other coin's 2 are not on offer
    ['100 USDT and 2 BTC', [entry(1, 'USDT', 100), entry(1, 'BTC', 2)], '1', '100'],
    ['USDT in any letter case, as text', [entry(2, 'usdt', '0.1'), entry(2, 'Usdt', '0.2')], '2', '0.3'],
    ['only the very account', [entry(1, 'USDT', 5), entry(2, 'USDT', 9), entry(3, 'USDT', 4)], '2', '9'],
    ['an account without entries', [entry(1, 'USDT', 5)], '2', '0'],
    ['an amount that is no number', [entry(1, 'USDT', 'abc')], '1', '0'],
  ])('%s', (_name, entries, account, want) => {
    // Adding 0.1 and 0.2 as doubles gives 0.30000000000000004, so the expected "0.3" requires a
    // decimal sum.
    expect(transferAvailable(entries, account)).toBe(want)
  })
})

describe('the amount field on blur', () => {
  it.each([
    ['99999', '12850.5', '12850.5'],
    ['0.5', '12850.5', '1'],
    ['1', '12850.5', '1'],
    ['12850.5', '12850.5', '12850.5'],
    ['250.25', '12850.5', '250.25'],
    // an empty field stays empty: nothing was typed
    ['', '12850.5', ''],
    // with nothing on offer the upper bound wins
    ['5', '0', '0'],
  ])('%s with %s available -> %s', (typed, available, want) => {
    expect(boundedAmount(typed, available)).toBe(want)
  })
})

describe('a confirm', () => {
  // A typed zero, even the unfinished "0.", counts as no amount and gets the first message. The
  // whole balance may be moved: 100 of 100 passes.
  it.each([
    ['', '100', '请输入划转数量'],
    ['0', '100', '请输入划转数量'],
    ['0.', '100', '请输入划转数量'],
    ['100.01', '100', '划转数量不能大于可用余额'],
    ['5', '0', '划转数量不能大于可用余额'],
    ['100', '100', undefined],
    ['1.5', '100', undefined],
  ])('of %s with %s available: %s', (typed, available, want) => {
    expect(transferRefusal(typed, available)).toBe(want)
  })

  it('sends the typed number, the accounts as numbers and the coin in lower case', () => {
    expect(transferRequest('5', '2', '1')).toEqual({
      amount: 5,
      formAssetType: 2,
      toAssetType: 1,
      symbol: 'usdt',
    })
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(transferRequest('5', '1', '2'))).toEqual([
      'amount',
      'formAssetType',
      'toAssetType',
      'symbol',
    ])
  })
})
