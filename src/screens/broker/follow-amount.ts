// The follow popup's rules: the amount presets, when an amount can be confirmed, and the six-digit code.
// Amounts are compared in decimal; the field's text is cleaned by the shared amount cleaner.
import type { BrokerOrderRequest } from '@/api/broker'
import { typedAmount } from '@/lib/amount-input'
import { decimalCompare, decimalDivide, decimalFloor, decimalMultiply } from '@/lib/decimal'
import { numericText } from './broker-texts'

export const PRESET_PERCENTAGES = [25, 50, 75, 100] as const
export const CODE_LENGTH = 6

/**
 * A share of the available balance, capped at the maximum when one is set, rounded down to whole units:
 * 1234.56 gives 308, 617, 925 and 1234. No balance gives "0" everywhere. The minimum plays no part.
 */
export function presetAmounts(available: unknown, maximum: number): string[] {
  const balance = numericText(available)
  return PRESET_PERCENTAGES.map((percentage) => {
    if (balance === undefined || decimalCompare(balance, 0) <= 0) return '0'
    let share = decimalDivide(decimalMultiply(balance, percentage), 100)
    if (maximum > 0 && decimalCompare(share, maximum) > 0) share = String(maximum)
    return decimalFloor(share, 0)
  })
}

/** The first preset whose text is the amount's very text (the lowest of equal ones), or -1. */
export const highlightedPreset = (presets: readonly string[], amountText: string): number =>
  presets.indexOf(amountText)

export interface AmountCheck {
  amountText: string
  minimum: number
  /** 0: none */
  maximum: number
  available: unknown
  submitting: boolean
}

/** Above 0, at least the minimum, at most the maximum (when set) and at most the balance. */
export function canConfirmAmount(check: AmountCheck): boolean {
  if (check.submitting || typedAmount(check.amountText) <= 0) return false
  // a text such as "5." is the number 5
  const amount = check.amountText.replace(/\.$/, '')
  if (decimalCompare(amount, check.minimum) < 0) return false
  // a maximum of 0 means none
  if (check.maximum > 0 && decimalCompare(amount, check.maximum) > 0) return false
  return decimalCompare(amount, numericText(check.available) ?? 0) <= 0
}

/** Digits only, the first six. */
export const cleanCode = (text: string): string => text.replace(/\D/g, '').slice(0, CODE_LENGTH)

export const isCodeComplete = (code: string): boolean => code.length === CODE_LENGTH

/** What the follow popup hands to the screen: `limitCode` only for a plan that asks for one. */
export interface FollowRequest<Product> {
  productId: number | string
  /** the field's text */
  amount: string
  product: Product
  limitCode?: string
}

/** The order the screen sends: the amount as a number, the code only when one was typed. */
export function orderBody(request: FollowRequest<unknown>): BrokerOrderRequest {
  const body: BrokerOrderRequest = { amount: Number(request.amount), productId: request.productId }
  if (request.limitCode) body.limitCode = request.limitCode
  return body
}
