// What the on-chain recharge screen decides without a DOM: the coin and network options, the kinds of
// channel, the text a gateway answer shows, which parts of the screen show, and when "获取地址" may ask.
import type { RechargeChannel } from '@/api/types'
import type { ThirdPartyAddress } from '@/api/recharge'
import { typedAmount } from '@/lib/amount-input'

export const AMOUNT_MISSING = '请输入充值数量'
/** The gateway whose address is asked for as soon as its network is chosen, without an amount. */
export const ADDRESS_AT_ONCE_GATEWAY = 'unc'
/** A gateway answer of this type carries a payment page instead of an address. */
export const PAY_PAGE_TYPE = 'aaPay'

export interface CoinOption {
  symbol: string
  iconUrl?: string
}

/** One option per coin, in order of first appearance, with the picture of that coin's last channel. */
export function coinOptions(channels: readonly RechargeChannel[]): CoinOption[] {
  const options = new Map<string, CoinOption>()
  for (const channel of channels) {
    const option = options.get(channel.paySymbol) ?? { symbol: channel.paySymbol }
    option.iconUrl = channel.iconUrl
    options.set(channel.paySymbol, option)
  }
  return [...options.values()]
}

export const networksOf = (channels: readonly RechargeChannel[], symbol: string): RechargeChannel[] =>
  channels.filter((channel) => channel.paySymbol === symbol)

/** The server sends the flag as a number or as its text. */
export const isGatewayChannel = (channel: RechargeChannel | undefined): boolean =>
  channel?.thirdFlag === 1 || channel?.thirdFlag === '1'

const isAddressAtOnce = (channel: RechargeChannel | undefined): boolean =>
  channel?.thirdGatewayCode === ADDRESS_AT_ONCE_GATEWAY

/** A gateway channel whose address comes the moment its network is chosen. */
export const asksAddressAtOnce = (channel: RechargeChannel | undefined): boolean =>
  isGatewayChannel(channel) && isAddressAtOnce(channel)

/** A payment page for "aaPay", else the issued address; empty when the answer has neither. */
export function gatewayText(answer: ThirdPartyAddress | undefined): string {
  if (!answer) return ''
  return (answer.thirdType === PAY_PAGE_TYPE ? answer.thirdPayUrl : answer.thirdAddress) ?? ''
}

export const isPayPage = (answer: ThirdPartyAddress | undefined): boolean =>
  answer?.thirdType === PAY_PAGE_TYPE

/** Why "获取地址" asks nothing, if it may not: an empty or zero amount, except on the "unc" gateway. */
export function addressStepRefusal(
  channel: RechargeChannel | undefined,
  quantity: string,
): string | undefined {
  return typedAmount(quantity) === 0 && !isAddressAtOnce(channel) ? AMOUNT_MISSING : undefined
}

export interface RechargeView {
  channel: RechargeChannel | undefined
  /** the text of the gateway answer now held ("" when none) */
  gatewayText: string
  ownAddressShown: boolean
}

export interface RechargeSections {
  amount: boolean
  gateway: boolean
  ownAddress: boolean
  voucher: boolean
  notes: boolean
  submit: boolean
}

/** Which parts of the screen show, below the two select fields that always do. */
export function rechargeSections(view: RechargeView): RechargeSections {
  const chosen = view.channel !== undefined
  return {
    amount: chosen && !isAddressAtOnce(view.channel),
    // a pay page without an address is still shown, so it can be paid
    gateway: chosen && view.gatewayText !== '',
    ownAddress: chosen && view.ownAddressShown,
    voucher: chosen && view.ownAddressShown,
    notes: chosen,
    submit: chosen && view.ownAddressShown,
  }
}

/** The text the QR code stands for: the gateway's when one answered, else the own address once shown. */
export function shownText(view: RechargeView): string {
  if (view.ownAddressShown) return view.channel?.address ?? ''
  return view.gatewayText
}
