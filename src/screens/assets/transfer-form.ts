// What the transfer drawer decides: which account offers what, where a typed amount is brought on blur,
// and what a confirm is refused for.
import type { AssetEntry, TransferRequest } from '@/api/types'
import { accountEntries } from '@/lib/asset-totals'
import { decimalAdd } from '@/lib/decimal'

/** Account numbers as the drawer holds them (text); they go to the server as numbers. */
export type TransferAccount = '1' | '2'

export const TRANSFER_ACCOUNTS: readonly { text: string; value: TransferAccount }[] = [
  { text: '平台账户', value: '1' },
  { text: '理财账户', value: '2' },
]

export const accountLabel = (account: TransferAccount): string =>
  TRANSFER_ACCOUNTS.find((a) => a.value === account)?.text ?? ''

/** The smallest amount the field keeps. */
export const TRANSFER_MINIMUM = 1

/** The one coin a transfer moves, spelled as the server wants it. */
export const TRANSFER_SYMBOL = 'usdt'

/**
 * What the source account offers: the sum of its USDT entries only (any letter case). The request moves
 * USDT alone, so another coin's quantity added in would offer money the customer does not hold.
 */
export function transferAvailable(entries: readonly AssetEntry[], account: TransferAccount): string {
  return accountEntries(entries, Number(account))
    .filter((entry) => typeof entry.symbol === 'string' && entry.symbol.toLowerCase() === TRANSFER_SYMBOL)
    .reduce<string>((sum, entry) => decimalAdd(sum, entry.amount), '0')
}

/** On blur: a number above the available amount becomes it, one below the minimum becomes the minimum. */
export function boundedAmount(text: string, available: string): string {
  if (text.trim() === '') return text
  const amount = Number(text)
  if (!Number.isFinite(amount)) return ''
  if (amount > Number(available)) return available
  if (amount < TRANSFER_MINIMUM) return String(TRANSFER_MINIMUM)
  return text
}

/** Why a confirm sends nothing, or undefined when it may send. */
export function transferRefusal(text: string, available: string): string | undefined {
  const amount = Number(text)
  if (text.trim() === '' || !Number.isFinite(amount) || amount <= 0) return '请输入划转数量'
  if (amount > Number(available)) return '划转数量不能大于可用余额'
  return undefined
}

export const transferRequest = (
  text: string,
  from: TransferAccount,
  to: TransferAccount,
): TransferRequest => ({
  amount: Number(text),
  formAssetType: Number(from),
  toAssetType: Number(to),
  symbol: TRANSFER_SYMBOL,
})
