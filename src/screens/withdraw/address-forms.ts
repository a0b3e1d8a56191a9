// The shapes a withdraw address may take. Any of them is accepted for every coin and network: an address
// belongs to a coin, and the server has the last word on whether it fits the network. The whole text must
// match one form, and letter case counts.
import type { FieldRule } from 'vant'

export const ADDRESS_FORMS: readonly RegExp[] = [
  // "0x" and 40 hexadecimal digits
  /^0x[a-fA-F0-9]{40}$/,
  // "1" or "3" and 25 to 34 Base58 characters (no "0", "I", "O" or "l")
  /^[13][a-km-zA-HJ-NP-Z1-9]{25,34}$/,
  // "bc1" and 25 to 62 lower-case letters or digits
  /^bc1[a-z0-9]{25,62}$/,
  // "T" and 33 letters or digits
  /^T[a-zA-Z0-9]{33}$/,
]

export const isWithdrawAddress = (text: string): boolean => ADDRESS_FORMS.some((form) => form.test(text))

export const ADDRESS_REQUIRED = '请输入地址'
export const ADDRESS_MALFORMED = '请输入正确的虚拟币地址'

// checked as the customer types, on leaving the field and on the press; the ends are trimmed when it is
// sent, so they are not held against it here
const asTyped = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

export const ADDRESS_RULES: FieldRule[] = [
  { validator: (value) => asTyped(value) !== '', message: ADDRESS_REQUIRED, trigger: ['onChange', 'onBlur'] },
  {
    validator: (value) => isWithdrawAddress(asTyped(value)),
    message: ADDRESS_MALFORMED,
    trigger: ['onChange', 'onBlur'],
  },
]
