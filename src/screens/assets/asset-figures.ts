// How the assets screens write an amount, and what they write while the customer hides amounts.
import { decimalFormat, type DecimalInput } from '@/lib/decimal'
import { formatThousands } from '@/lib/format'

export const HIDDEN_AMOUNT = '******'

/** Two places and thousands separators, or the hidden mark. */
export const shownAmount = (value: DecimalInput, hidden: boolean): string =>
  hidden ? HIDDEN_AMOUNT : formatThousands(decimalFormat(value, 2))

/** A USDT value with its "$", which hides with the figure. */
export const shownDollars = (value: DecimalInput, hidden: boolean): string =>
  hidden ? HIDDEN_AMOUNT : `$${shownAmount(value, false)}`

/** A coin's symbol as the funds screens show it. */
export const coinSymbol = (symbol: unknown): string =>
  typeof symbol === 'string' ? symbol.toUpperCase() : ''

/** The finance account's number, whatever the site's settings hold. */
export const FINANCE_ACCOUNT = 2
