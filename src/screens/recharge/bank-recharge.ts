// What the bank recharge screen decides without a DOM: the fields a channel fills and the minimum rule.
import type { Numeric, RechargeChannel } from '@/api/types'
import type { UploadListItem } from '@/components/image-upload'
import { decimalCompare, decimalFormat } from '@/lib/decimal'

export const BANK_TYPE = 2

export interface BankRechargeForm {
  channelId: RechargeChannel['id'] | undefined
  bankName: string
  bankCode: string
  bankAccount: string
  /** the amount as typed */
  quantity: string
  voucherFileList: UploadListItem[]
}

export const newBankRechargeForm = (): BankRechargeForm => ({
  channelId: undefined,
  bankName: '',
  bankCode: '',
  bankAccount: '',
  quantity: '',
  voucherFileList: [],
})

/** The receiving account, shown read-only: the customer transfers to it outside the app. */
export const BANK_FIELDS = [
  { key: 'bankName', label: '银行名称', missing: '请输入银行名称' },
  { key: 'bankCode', label: '银行卡号', missing: '请输入银行卡号' },
  { key: 'bankAccount', label: '开户人', missing: '请输入开户人' },
] as const

/** The account a channel receives on; a channel lacking a value leaves its field empty. */
export const bankFields = (channel: RechargeChannel) => ({
  channelId: channel.id,
  bankName: channel.bankName ?? '',
  bankCode: channel.bankCode ?? '',
  bankAccount: channel.bankAccount ?? '',
})

/** Two places, as every amount of this screen. */
export const minimumText = (minimum: Numeric | undefined): string => decimalFormat(minimum, 2)

/**
 * The minimum rule: a number below the minimum fails with its message; an empty field is the required
 * rule's business, and what is no number is not compared.
 */
export function minimumRefusal(quantity: string, minimum: Numeric | undefined): string | undefined {
  const text = quantity.trim()
  if (text === '' || !Number.isFinite(Number(text))) return undefined
  return decimalCompare(text, minimum) < 0 ? `充值数量不能小于${minimumText(minimum)}` : undefined
}
