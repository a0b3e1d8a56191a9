import { apiGet, apiPost } from './client'
import type { ChannelQuery, Numeric, RechargeChannel } from './types'

/** What a payment gateway issues for one recharge: a deposit address, or ("aaPay") a payment page. */
export interface ThirdPartyAddress {
  thirdType?: string
  thirdPayUrl?: string
  thirdAddress?: string
}

export interface ThirdPartyAddressRequest {
  channelId: number | string
  /** absent when no amount was typed */
  quantity?: Numeric
}

/** On-chain: the channel's deposit address goes back with the report; bank: no bank field is sent. */
export type RechargeRequest =
  | { channelId: number | string; quantity: Numeric; certifyUrl: string; address: string }
  | { channelId: number | string; quantity: Numeric; certifyUrl: string }

/** Without a query the server lists the channels of every type. */
export const getRechargeChannels = (query?: ChannelQuery) =>
  apiGet<RechargeChannel[]>('/user/recharge/channel', query)

export const getThirdPartyAddress = (body: ThirdPartyAddressRequest) =>
  apiPost<ThirdPartyAddress>('/user/recharge/thirdAddress', body)

export const submitRecharge = (body: RechargeRequest) => apiPost<void>('/user/recharge', body)
