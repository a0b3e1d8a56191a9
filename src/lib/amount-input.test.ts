import { describe, expect, it } from 'vitest'
import { amountLimit, cleanAmountText, isOverMaximum, typedAmount } from './amount-input'

describe('cleanAmountText', () => {
  it.each<[string, string]>([
    ['', ''],
    ['12.5', '12.5'],
    ['.5', '5'], // a point typed first goes
    ['..5', '0.5'], // one leading point goes, the other stays
    ['00.5', '0.5'],
    ['00.50', '0.50'],
    ['007', '7'],
    ['0', '0'],
    ['000', '0'],
    ['5.', '5.'],
    ['0.', '0.'],
    ['1.2.3', '1.23'], // pasted: the last of several points goes
    ['1.2.3.4', '1.2'], // then anything after a second point is dropped
    ['1,000', '1000'],
    ['-5', '5'],
    ['1e5', '15'],
    ['abc', ''],
    ['¥ 12.30 USDT', '12.30'],
    ['0.00000001', '0.00000001'], // decimals are not limited
  ])('%j becomes %j', (typed, want) => {
    expect(cleanAmountText(typed)).toBe(want)
  })

  it('leaves a clean text as it is', () => {
    for (const text of ['', '0', '0.', '0.5', '12.', '308', '1.23']) expect(cleanAmountText(text)).toBe(text)
  })
})

describe('readings', () => {
  it.each<[string, number]>([
    ['', 0],
    ['0', 0],
    ['5.', 5],
    ['0.50', 0.5],
    ['1.5', 1.5],
    ['abc', 0],
  ])('typed %j is the amount %s', (text, want) => {
    expect(typedAmount(text)).toBe(want)
  })

  it.each<[unknown, number]>([
    [100, 100],
    ['99.99', 99.99],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('limit %j reads %s', (value, want) => {
    expect(amountLimit(value)).toBe(want)
  })

  it.each<[number, number, boolean]>([
    [301, 300, true],
    [300, 300, false],
    [1e9, 0, false], // no maximum
    [5, -1, false],
  ])('%s over the maximum %s: %s', (amount, maximum, want) => {
    expect(isOverMaximum(amount, maximum)).toBe(want)
  })
})
