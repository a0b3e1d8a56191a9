// The figures of the user centre.
import type { AssetEntry, InviteInfo } from '@/api/types'
import { grandTotal } from '@/lib/asset-totals'
import { decimalFormat } from '@/lib/decimal'
import { formatThousands } from '@/lib/format'

export const HIDDEN_AMOUNT = '******'

/** The USDT value of every entry, whatever its account, with two places and thousands separators. */
export const totalAssetsText = (entries: readonly AssetEntry[], shown: boolean): string =>
  shown ? formatThousands(decimalFormat(grandTotal(entries), 2)) : HIDDEN_AMOUNT

/** The customer's invitation code from an answer of the invitation request; empty when it has none. */
export const inviteCodeOf = (res: { code?: number; data?: InviteInfo }): string => {
  const code = res.code === 200 ? res.data?.inviteCode?.code : undefined
  return typeof code === 'string' || typeof code === 'number' ? String(code) : ''
}
