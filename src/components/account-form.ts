// What the account drawers (passwords, phone and e-mail binding) share: password rules tested on the text
// as it will be sent, and the one way an answer is told to the customer.
import type { FieldRule } from 'vant'
import { toastError, toastSuccess } from '@/lib/toast'

// Passwords are trimmed only when sent: trimming each keystroke would swallow a space typed inside, which
// the rules must see and refuse.
export const trimmedText = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : String(value ?? '')

export const requiredPassword = (message: string): FieldRule => ({
  required: true,
  message,
  formatter: trimmedText,
})

export const passwordPattern = (pattern: RegExp, message: string): FieldRule => ({
  pattern,
  message,
  formatter: trimmedText,
})

/** The repetition must be the very text the new password will be sent as. */
export const repeatsPassword = (first: () => string, message: string): FieldRule => ({
  validator: (value: string) => value === trimmedText(first()),
  message,
  formatter: trimmedText,
})

/**
 * A 200 answer says `successText`; any other says the server's `msg`. A raw HTTP answer has no `msg`: the
 * client has shown its own words for it already. Resolves whether the server accepted.
 */
export function announceAnswer(res: { code?: number; msg?: string }, successText: string): boolean {
  if (res.code === 200) {
    toastSuccess(successText)
    return true
  }
  if (res.msg) toastError(res.msg)
  return false
}
