import { apiGet } from './client'
import type { ChannelQuery, RechargeChannel } from './types'

/** Without a query the server lists the channels of every type. */
export const getRechargeChannels = (query?: ChannelQuery) =>
  apiGet<RechargeChannel[]>('/user/recharge/channel', query)
