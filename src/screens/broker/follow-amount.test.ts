/*
 * Checks the rules behind the follow popup's amount and code fields: the preset amounts and which
 * one lights up, when an amount may be confirmed, and how a code is cleaned. Amounts stay texts
 * throughout, so that the comparison with the balance is exact.
 */
import { describe, expect, it } from 'vitest'
import {
  canConfirmAmount,
  cleanCode,
  highlightedPreset,
  isCodeComplete,
  presetAmounts,
} from './follow-amount'

describe('presets', () => {
  // The presets are the quarters of the balance, cut to whole numbers and capped by the maximum:
  // 1234.56 gives 308.64, 617.28, 925.92 and 1234.56, hence 308, 617, 925 and 1234. With a maximum
  // of 300, the 500, 750 and 1000 all become 300. A negative or missing balance gives zeros.
  it.each<[unknown, number, string[], string, number]>([
    // available, maximum, presets, amount typed, highlighted
    [1234.56, 0, ['308', '617', '925', '1234'], '925', 2],
    ['1234.56', 0, ['308', '617', '925', '1234'], '925.0', -1], // only the very text lights
    [1000, 300, ['250', '300', '300', '300'], '300', 1], // the lowest of equal ones
    [0.8, 0, ['0', '0', '0', '0'], '0', 0],
    [0, 0, ['0', '0', '0', '0'], '0', 0],
    [-5, 0, ['0', '0', '0', '0'], '', -1],
    [undefined, 0, ['0', '0', '0', '0'], '0', 0],
    ['12850.5', 50000, ['3212', '6425', '9637', '12850'], '3212', 0],
  ])('available %j, maximum %s: %j', (available, maximum, want, typed, lit) => {
    const presets = presetAmounts(available, maximum)
    expect(presets).toEqual(want)
    expect(highlightedPreset(presets, typed)).toBe(lit)
  })
})

describe('can confirm', () => {
  // Confirmable with an amount of 100, so each refusal comes from the row's amount or its change.
  // Zero and an empty text are refused even with a minimum of 0, and so is an unknown balance.
  const base = { minimum: 100, maximum: 0, available: '500', submitting: false }
  it.each<[string, Partial<Parameters<typeof canConfirmAmount>[0]>, boolean]>([
    ['100', {}, true],
    ['99.99', {}, false],
    ['500', {}, true], // the whole balance
    ['500.01', {}, false],
    ['500.0000000000000001', {}, false], // equal to the balance as a double
    ['100.', {}, true],
    ['', { minimum: 0 }, false],
    ['0', { minimum: 0 }, false],
    ['300', { maximum: 300 }, true],
    ['300.5', { maximum: 300 }, false],
    ['400', { maximum: 0 }, true], // no maximum
    ['100', { submitting: true }, false],
    ['100', { available: undefined }, false],
  ])('%j with %j: %s', (amountText, change, want) => {
    expect(canConfirmAmount({ ...base, amountText, ...change })).toBe(want)
  })
})

describe('six-digit code', () => {
  it.each<[string, string, boolean]>([
    ['12345', '12345', false],
    ['123456', '123456', true],
    ['1234567', '123456', true], // a seventh digit is not taken
    ['12a3b4 56', '123456', true],
    ['abc', '', false],
  ])('%j keeps %j (complete: %s)', (typed, want, complete) => {
    expect(cleanCode(typed)).toBe(want)
    // Completeness is judged on the cleaned text, so letters and spaces never count towards the
    // six.
    expect(isCodeComplete(cleanCode(typed))).toBe(complete)
  })
})
