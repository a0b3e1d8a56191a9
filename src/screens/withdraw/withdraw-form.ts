// What the withdraw screens build from the channels, the saved addresses and the balances, and the requests
// they send. Coins and networks show upper case and go back as the server spelled them; a coin matches
// only its very own spelling.
import type { FieldRule } from 'vant'
import type {
  AssetEntry,
  BankWithdrawRequest,
  ChainWithdrawRequest,
  Numeric,
  WithdrawAddress,
  WithdrawChannel,
} from '@/api/types'
import { accountEntries } from '@/lib/asset-totals'
import { decimalCompare, decimalFormat, decimalMultiply } from '@/lib/decimal'

export type ChannelId = WithdrawChannel['id']

/** One choice of a select field. */
export interface SelectOption<V extends string | number = string | number> {
  value: V
  text: string
  icon?: string
}

/** The account whose balance an on-chain withdrawal is paid from. */
export const PLATFORM_ACCOUNT = 1

/** A list the server sent, or none when the answer holds no list. */
export const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : [])

/** One option per coin, taken from the first channel of that coin, in the order the coins first appear. */
export function coinOptions(channels: readonly WithdrawChannel[]): SelectOption<string>[] {
  const seen = new Set<string>()
  const options: SelectOption<string>[] = []
  for (const channel of channels) {
    if (seen.has(channel.paySymbol)) continue
    seen.add(channel.paySymbol)
    options.push({ value: channel.paySymbol, text: channel.paySymbol.toUpperCase(), icon: channel.iconUrl })
  }
  return options
}

/** The networks of a coin: its channels in list order. */
export const networkOptions = (
  channels: readonly WithdrawChannel[],
  coin: string | undefined,
): SelectOption<ChannelId>[] =>
  channels
    .filter((channel) => coin !== undefined && channel.paySymbol === coin)
    .map((channel) => ({ value: channel.id, text: channel.name.toUpperCase(), icon: channel.iconUrl }))

/** The saved addresses of a coin; one saved under another spelling of it is not offered. */
export const addressOptions = (
  addresses: readonly WithdrawAddress[],
  coin: string | undefined,
): SelectOption<string>[] =>
  addresses
    .filter((saved) => coin !== undefined && saved.symbol === coin)
    .map((saved) => ({ value: saved.address, text: saved.address }))

export const channelOf = (
  channels: readonly WithdrawChannel[],
  id: ChannelId | undefined,
): WithdrawChannel | undefined => (id === undefined ? undefined : channels.find((c) => c.id === id))

/** The coin's available amount in the platform account, every digit as held; 0 without an entry. */
export function availableAmount(assets: readonly AssetEntry[], coin: string | undefined): string {
  const entry = accountEntries(assets, PLATFORM_ACCOUNT).find((e) => coin !== undefined && e.symbol === coin)
  return entry ? decimalFormat(entry.amount) : '0'
}

/** The on-chain fee: fixed, or the typed amount (none counts as 0) times the rate; nothing otherwise. */
export function chainFeeText(channel: WithdrawChannel | undefined, quantity: string): string {
  const feeType = Number(channel?.feeType)
  if (feeType === 1) return decimalFormat(channel?.feeAmount, 2)
  if (feeType === 2) return decimalFormat(decimalMultiply(quantity, channel?.feeRate), 2)
  return ''
}

/** The bank fee: fixed, or for a rate the channel's `feeAmount` shown as a percentage without its sign. */
export function bankFeeText(channel: WithdrawChannel | undefined): string {
  const feeType = Number(channel?.feeType)
  if (feeType === 1) return decimalFormat(channel?.feeAmount, 2)
  if (feeType === 2) return decimalFormat(decimalMultiply(channel?.feeAmount, 100), 2)
  return ''
}

/** The least a bank withdrawal may be; 0 while no channel is chosen. */
export const bankMinimum = (channel: WithdrawChannel | undefined): Numeric => channel?.minAmount ?? 0

/** The refusal of an amount below the minimum; an empty field is the required rule's to refuse. */
export function belowMinimum(quantity: string, minimum: Numeric): string | undefined {
  if (quantity.trim() === '') return undefined
  return decimalCompare(quantity, minimum) < 0 ? `提币数量不能小于${decimalFormat(minimum, 2)}` : undefined
}

export const minimumRule = (minimum: () => Numeric): FieldRule => ({
  validator: (value: unknown) => belowMinimum(String(value ?? ''), minimum()) ?? true,
  trigger: 'onBlur',
})

/** A text or number field that must not be left empty; checked when it is left. */
export const requiredRule = (message: string): FieldRule => ({
  validator: (value: unknown) => String(value ?? '').trim() !== '',
  message,
  trigger: 'onBlur',
})

/** A select that must hold a choice; checked on the press (a choice can only satisfy it). */
export const chosenRule = (message: string): FieldRule => ({
  validator: (value: unknown) => String(value ?? '') !== '',
  message,
  trigger: 'onSubmit',
})

export interface ChainWithdrawForm {
  coinName: string | undefined
  channelId: ChannelId | undefined
  address: string | undefined
  quantity: string
  tradePassword: string
}

export const newChainWithdrawForm = (): ChainWithdrawForm => ({
  coinName: undefined,
  channelId: undefined,
  address: undefined,
  quantity: '',
  tradePassword: '',
})

/** The body of an on-chain withdrawal: the amount as the number typed, "" without a password field. */
export const chainWithdrawRequest = (
  form: ChainWithdrawForm,
  passwordAsked: boolean,
): ChainWithdrawRequest => ({
  coinName: form.coinName ?? '',
  channelId: form.channelId ?? '',
  address: form.address ?? '',
  quantity: Number(form.quantity),
  tradePassword: passwordAsked ? form.tradePassword.trim() : '',
})

export interface BankWithdrawForm {
  channelId: ChannelId | undefined
  bankName: string
  bankCode: string
  accountName: string
  quantity: string
  tradePassword: string
}

export const newBankWithdrawForm = (): BankWithdrawForm => ({
  channelId: undefined,
  bankName: '',
  bankCode: '',
  accountName: '',
  quantity: '',
  tradePassword: '',
})

/** The body of a bank withdrawal: the texts trimmed at their ends only, null without a password field. */
export const bankWithdrawRequest = (form: BankWithdrawForm, passwordAsked: boolean): BankWithdrawRequest => ({
  channelId: form.channelId ?? '',
  bankName: form.bankName.trim(),
  bankCode: form.bankCode.trim(),
  accountName: form.accountName.trim(),
  quantity: Number(form.quantity),
  tradePassword: passwordAsked ? form.tradePassword.trim() : null,
})
