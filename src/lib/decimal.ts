// Every amount the screens work out goes through here; nothing multiplies or adds doubles. Values come as
// the server sends them (numbers or numeric texts) and go back as plain decimal text, never with an
// exponent. Anything that is not a finite number counts as 0.
import Decimal from 'decimal.js'

/** What the operations take: a number, a numeric text, or nothing. */
export type DecimalInput = number | string | null | undefined

// Sums and products of amounts stay exact far beyond any balance; only a quotient is ever cut short.
const Exact = Decimal.clone({ precision: 100, rounding: Decimal.ROUND_HALF_UP })
const QUOTIENT_PLACES = 20

function toDecimal(value: DecimalInput): Decimal {
  if (value === null || value === undefined) return new Exact(0)
  try {
    const d = new Exact(typeof value === 'string' ? value.trim() : value)
    return d.isFinite() ? d : new Exact(0)
  } catch {
    return new Exact(0)
  }
}

/** Every digit, in plain notation; a negative zero is written as 0. */
const plain = (d: Decimal): string => (d.isZero() ? '0' : d.toFixed())

/** n as a count of places, or undefined when none (or no usable one) is given. */
const placesOf = (n: number | undefined): number | undefined =>
  n === undefined || !Number.isFinite(n) ? undefined : Math.max(0, Math.trunc(n))

function written(value: DecimalInput, n: number | undefined, rounding: Decimal.Rounding): string {
  const d = toDecimal(value)
  const places = placesOf(n)
  if (places === undefined) return plain(d)
  const rounded = d.toDecimalPlaces(places, rounding)
  return (rounded.isZero() ? new Exact(0) : rounded).toFixed(places)
}

/** a + b, exact. */
export const decimalAdd = (a: DecimalInput, b: DecimalInput): string => plain(toDecimal(a).plus(toDecimal(b)))

/** a − b, exact. */
export const decimalSubtract = (a: DecimalInput, b: DecimalInput): string =>
  plain(toDecimal(a).minus(toDecimal(b)))

/** a × b, exact. */
export const decimalMultiply = (a: DecimalInput, b: DecimalInput): string =>
  plain(toDecimal(a).times(toDecimal(b)))

/** a ÷ b rounded half away from zero to 20 decimal places (no trailing zeros); a divisor of 0 gives 0. */
export function decimalDivide(a: DecimalInput, b: DecimalInput): string {
  const divisor = toDecimal(b)
  if (divisor.isZero()) return '0'
  return plain(toDecimal(a).div(divisor).toDecimalPlaces(QUOTIENT_PLACES, Decimal.ROUND_HALF_UP))
}

/** With n: rounded half away from zero, exactly n decimals. Without n: every digit. */
export const decimalFixed = (value: DecimalInput, n?: number): string =>
  written(value, n, Decimal.ROUND_HALF_UP)

/** The same text as `decimalFixed`: the screens name it where they write an amount for display. */
export const decimalFormat = decimalFixed

/** Rounded toward minus infinity to exactly n decimals: a maximum to fill in that never exceeds its source. */
export const decimalFloor = (value: DecimalInput, n: number): string => written(value, n, Decimal.ROUND_FLOOR)

/** Cut toward zero to exactly n decimals, never rounded: a gain or a loss shown no larger than it is. */
export const decimalTruncate = (value: DecimalInput, n: number): string =>
  written(value, n, Decimal.ROUND_DOWN)

/** -1, 0 or 1 as a is below, equal to or above b: amounts compared without doubles. */
export const decimalCompare = (a: DecimalInput, b: DecimalInput): -1 | 0 | 1 =>
  toDecimal(a).comparedTo(toDecimal(b)) as -1 | 0 | 1

const COMPACT_UNITS: [Decimal, string][] = [
  [new Exact(1e9), 'B'],
  [new Exact(1e6), 'M'],
  [new Exact(1e3), 'K'],
]

/** Two places rounded toward zero, in K, M or B from 1,000 on (999,999 gives 999.99K, never 1000.00K). */
export function decimalCompact(value: DecimalInput): string {
  const d = toDecimal(value)
  const unit = COMPACT_UNITS.find(([size]) => d.abs().gte(size))
  const scaled = unit ? d.div(unit[0]) : d
  return written(scaled.toFixed(), 2, Decimal.ROUND_DOWN) + (unit ? unit[1] : '')
}
