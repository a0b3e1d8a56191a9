// The typed amount of the order forms (the copy-trading follow popup, the pledge order): one cleaner that
// rewrites the field at every input, and the readings both forms take of it and of their limits.

/**
 * Keeps digits and one decimal point: other characters go; a point at the very start goes; of two or more
 * points the last goes (one per cleaning) and anything after a second point is dropped; leading zeros go
 * but the last digit stays. Decimals are not limited. Typing stays clean keystroke by keystroke; the cases
 * with several points come from pasting.
 */
export function cleanAmountText(text: string): string {
  let kept = text.replace(/[^\d.]/g, '')
  if (kept.startsWith('.')) kept = kept.slice(1)
  const last = kept.lastIndexOf('.')
  if (last !== kept.indexOf('.')) kept = kept.slice(0, last) + kept.slice(last + 1)
  const [integer = '', fraction] = kept.split('.')
  const whole = integer.replace(/^0+(?=\d)/, '')
  return fraction === undefined ? whole : `${whole || '0'}.${fraction}`
}

/** The amount a text stands for: 0 when it is no finite number or not above 0 (an empty field is 0). */
export function typedAmount(text: string): number {
  const value = Number(text)
  return Number.isFinite(value) && value > 0 ? value : 0
}

/** A limit as the server sends it (number or numeric text); absent or not a number is 0. */
export function amountLimit(value: unknown): number {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN
  return Number.isFinite(number) ? number : 0
}

/** A maximum of 0 or below means none. */
export const isOverMaximum = (amount: number, maximum: number): boolean => maximum > 0 && amount > maximum
