/*
 * Pins down the decimal helpers, mostly by comparing exact text, since a comparison of numbers
 * would hide lost digits, missing trailing zeros or an exponent. Input that is no finite number is
 * expected to count as 0 rather than throw. The rounding tables include negative values because
 * only there do rounding down and cutting toward zero part ways.
 */
import { describe, expect, it } from 'vitest'
import {
  decimalAdd,
  decimalCompact,
  decimalDivide,
  decimalFixed,
  decimalFloor,
  decimalFormat,
  decimalMultiply,
  decimalSubtract,
  decimalTruncate,
  decimalCompare,
  type DecimalInput,
} from './decimal'

describe('arithmetic', () => {
  // The results are worked out while the table is being built, so a helper that throws here stops
  // the file from being collected instead of failing a single row.
  it.each<[string, string, string]>([
    // why, result, expected
    ['doubles give 0.30000000000000004', decimalAdd(0.1, 0.2), '0.3'],
    ['doubles give 0.24499999999999997', decimalMultiply(0.35, 0.7), '0.245'],
    ['never an exponent', decimalAdd(1e-8, 0), '0.00000001'],
    [
      'long texts',
      decimalAdd('12345678901234567890.12345678', '0.00000001'),
      '12345678901234567890.12345679',
    ],
    ['text and number', decimalSubtract('100', 90.5), '9.5'],
    ['negative', decimalSubtract(1, 1.5), '-0.5'],
    ['not a number counts as 0', decimalAdd('abc', 2), '2'],
    ['nothing counts as 0', decimalAdd(undefined, null), '0'],
    ['spaces around a text', decimalMultiply(' 2.5 ', '4'), '10'],
    ['NaN', decimalMultiply(Number.NaN, 3), '0'],
    ['infinity is no amount', decimalAdd('Infinity', 1), '1'],
    ['no negative zero', decimalMultiply(-1, 0), '0'],
    ['large numbers in plain digits', decimalAdd(1e21, 1), '1000000000000000000001'],
  ])('%s', (_why, got, want) => {
    expect(got).toBe(want)
  })

  // 2 ÷ 3 shows the rounding at the twentieth place, where the last 6 becomes 7. A divisor of
  // 'abc' reads as 0, and dividing by 0 gives 0.
  it.each<[DecimalInput, DecimalInput, string]>([
    [1, 3, '0.33333333333333333333'],
    [2, 3, '0.66666666666666666667'],
    [10, 4, '2.5'],
    ['1e-8', 2, '0.000000005'],
    [5, 0, '0'],
    [5, 'abc', '0'],
  ])('%s ÷ %s = %s', (a, b, want) => {
    expect(decimalDivide(a, b)).toBe(want)
  })
})

describe('written with places', () => {
  it.each<[DecimalInput, number | undefined, string]>([
    [1.005, 2, '1.01'], // a double would round it down
    ['1.005', 2, '1.01'],
    [2.5, 0, '3'],
    [-1.005, 2, '-1.01'], // half away from zero
    [-0.001, 2, '0.00'],
    [1, 2, '1.00'],
    ['1234567.891', 2, '1234567.89'],
    [1e-7, undefined, '0.0000001'],
    ['0.1000', undefined, '0.1'],
    ['abc', 2, '0.00'],
    ['', undefined, '0'],
    [3.14159, 2.9, '3.14'], // a fractional count of places is cut to a whole one
    [3.14159, -1, '3'],
    [3.14159, Number.NaN, '3.14159'],
  ])('%s to %s places is %s', (value, n, want) => {
    // One table runs against both names, so the two cannot drift apart unnoticed.
    expect(decimalFixed(value, n)).toBe(want)
    expect(decimalFormat(value, n)).toBe(want)
  })

  // The floor goes toward minus infinity, so -1.231 moves away from zero to -1.24, while 12.349
  // drops to 12.34.
  it.each<[DecimalInput, number, string]>([
    [12.349, 2, '12.34'],
    ['80.999', 2, '80.99'],
    [80, 2, '80.00'],
    [-1.231, 2, '-1.24'],
    ['abc', 2, '0.00'],
  ])('floor of %s to %s places is %s', (value, n, want) => {
    expect(decimalFloor(value, n)).toBe(want)
  })

  it.each<[DecimalInput, number, string]>([
    [1.239, 2, '1.23'],
    ['-3.456', 2, '-3.45'], // toward zero, where the floor gives -3.46
    [-0.5, 2, '-0.50'],
    [-0.001, 2, '0.00'], // no negative zero
    ['0.57', 2, '0.57'],
    ['abc', 2, '0.00'],
  ])('%s cut to %s places is %s', (value, n, want) => {
    expect(decimalTruncate(value, n)).toBe(want)
  })
})

describe('comparison', () => {
  // The third pair differs by 1e-16, which is less than the gap between neighbouring doubles near
  // 100, so turning the text into a number first would make the two equal.
  it.each<[DecimalInput, DecimalInput, number]>([
    ['99.99', 100, -1],
    [100, '100.000', 0],
    ['100.0000000000000001', 100, 1], // equal as doubles
    ['abc', 0, 0],
  ])('%s against %s is %s', (a, b, want) => {
    expect(decimalCompare(a, b)).toBe(want)
  })
})

describe('compact text', () => {
  // The unit is chosen before the cut to two places: 999999 is below a million, so it is divided
  // by 1000 and 999.999 is cut to 999.99K. B is the largest unit, so 2500000000000 keeps four
  // digits before the point.
  it.each<[DecimalInput, string]>([
    [0, '0.00'],
    [999, '999.00'],
    ['999.999', '999.99'],
    [1000, '1.00K'],
    [999_999, '999.99K'],
    [1_234_567, '1.23M'],
    [1e9, '1.00B'],
    ['2500000000000', '2500.00B'],
    [-1500, '-1.50K'],
    ['abc', '0.00'],
    [undefined, '0.00'],
  ])('%s reads %s', (value, want) => {
    expect(decimalCompact(value)).toBe(want)
  })
})
