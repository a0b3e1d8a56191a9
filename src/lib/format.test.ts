import { describe, expect, it } from 'vitest'
import { formatThousands } from './format'

describe('formatThousands', () => {
  it.each([
    // value, expected
    [1234567.891, '1,234,567.891'],
    [999, '999'],
    [1000, '1,000'],
    [1000.25, '1,000.25'],
    [0, '0'],
    [-1234567, '-1,234,567'],
    ['-1234.5', '-1,234.5'],
    ['+1234', '+1,234'],
    ['12345.6789', '12,345.6789'], // the fraction is not grouped
    ['0.000012345', '0.000012345'],
    ['1234567.00', '1,234,567.00'],
    [' 1234', ' 1,234'], // a leading blank gets no separator after it
    ['', ''],
    ['abc', 'abc'],
    ['12abc', '12abc'],
    [null, null],
    [undefined, undefined],
    [Number.NaN, Number.NaN],
  ])('%j -> %j', (value, want) => {
    expect(formatThousands(value)).toEqual(want)
  })
})
