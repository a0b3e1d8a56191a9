/*
 * Checks that only a number below the minimum is refused, with the minimum written to two
 * decimals, while an equal amount, an empty field or an absent minimum passes.
 */
import { describe, expect, it } from 'vitest'
import { minimumRefusal } from './bank-recharge'

describe('the minimum rule', () => {
  it.each([
    ['50', '100', '充值数量不能小于100.00'],
    ['0', '100', '充值数量不能小于100.00'],
    ['99.999', 100, '充值数量不能小于100.00'],
    ['100', '100', undefined],
    ['100.5', '100', undefined],
    // the required rule speaks for an empty field
    ['', '100', undefined],
    ['5', 0, undefined],
    ['5', undefined, undefined],
  ])('amount %j, minimum %j -> %j', (amount, minimum, want) => {
    expect(minimumRefusal(amount, minimum)).toBe(want)
  })
})
