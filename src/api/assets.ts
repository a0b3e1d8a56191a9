/*
 * Thin typed calls for the customer's balances, transfers, withdrawals and recharges. A call hands
 * its fixed path, with the body or query it was given, to a client helper and returns that
 * helper's promise; nothing is checked or kept here. Paged queries go through apiTable, plain
 * lists through apiGet.
 */
import { apiGet, apiTable, apiPost } from './client'
import type {
  AddWithdrawAddressRequest,
  AssetEntry,
  AssetLogEntry,
  AssetLogQuery,
  ChannelQuery,
  DateRangeQuery,
  PageQuery,
  RechargeRecord,
  TransferRequest,
  WithdrawAddress,
  WithdrawChannel,
  WithdrawRecord,
  WithdrawRequest,
} from './types'

export const getUserAssets = () => apiGet<AssetEntry[]>('/user/asset/list')
export const transferAsset = (body: TransferRequest) => apiPost<void>('/user/asset/transfer', body)
export const getAssetLogs = (query: AssetLogQuery) => apiTable<AssetLogEntry>('/user/asset/logList', query)

export const getWithdrawAddresses = () => apiGet<WithdrawAddress[]>('/user/address/withdrawList')
export const addWithdrawAddress = (body: AddWithdrawAddressRequest) =>
  apiPost<void>('/user/address/addWithdraw', body)

export const getWithdrawChannels = (query?: ChannelQuery) =>
  apiGet<WithdrawChannel[]>('/user/withdraw/channel', query)
/**
 * Identity-gated: with identityEnable on and an audit status other than 2, the client rejects
 * before sending.
 */
export const submitWithdraw = (body: WithdrawRequest) => apiPost<void>('/user/withdraw', body)

export const getRechargeRecords = (query: PageQuery & DateRangeQuery) =>
  apiTable<RechargeRecord>('/user/recharge/list', query)
export const getWithdrawRecords = (query: PageQuery & DateRangeQuery) =>
  apiTable<WithdrawRecord>('/user/withdraw/list', query)
