// Copy trading: the customer's summary, the institutions' plans, follow orders and their records.
import { apiGet, apiPost, apiTable } from './client'
import type { Numeric, PageQuery } from './types'

export interface BrokerLevelInfo {
  /** the profit-sharing rate of the customer's level, a fraction (0.3 is 30 %) */
  profitRate?: Numeric
}

export interface BrokerUserInfo {
  todayAmountEarn?: Numeric
  yesterdayAmountEarn?: Numeric
  totalAmountEarn?: Numeric
  /** shown as the follow days */
  totalNum?: Numeric
  levelInfo?: BrokerLevelInfo
}

/** One plan an institution publishes. */
export interface BrokerProduct {
  id: number | string
  title?: string
  /** the name when there is no title */
  subTitle?: string
  banner?: string
  /** coin of the amount; "usdt" when absent */
  paySymbol?: string
  /** truthy when following needs the six-digit code */
  limitCodeFlag?: boolean | number | string
  limitMin?: Numeric
  /** 0 or absent: no maximum */
  limitMax?: Numeric
  /** estimated return range, fractions */
  oddsMinShow?: Numeric
  oddsMaxShow?: Numeric
  /** follow deadline, a display text */
  endTime?: string
  settleTime?: string
}

export interface BrokerOrderRequest {
  amount: number
  productId: number | string
  /** the six digits, only when the plan asks for them */
  limitCode?: string
}

/** One follow order. */
export interface BrokerOrder {
  id: number | string
  productTitle?: string
  orderNo?: string
  /** 0 waiting for settlement, 2 settled, 10 cancelled */
  status?: number | string
  /** 1 when the loss was made good */
  reimburseFlag?: number | string
  amount?: Numeric
  orderEarn?: Numeric
  /** the customer's earnings from the order */
  amountEarn?: Numeric
  /** the institution's profit-sharing rate, a fraction */
  levelRate?: Numeric
  paySymbol?: string
  createTime?: string
  settleTime?: string
}

export interface BrokerOrderQuery extends PageQuery {
  /** "YYYY-MM-DD 00:00:00" */
  createStartTime: string
  /** "YYYY-MM-DD 23:59:59" */
  createEndTime: string
  status?: number
}

export const getBrokerUserInfo = () => apiGet<BrokerUserInfo>('/broker/user/info')
export const getBrokerProducts = () =>
  // one page, loaded once: there is no refresh and no further page
  apiTable<BrokerProduct>('/broker/product/list', { pageSize: 20, pageNum: 1 })
export const createBrokerOrder = (body: BrokerOrderRequest) => apiPost<void>('/broker/order/create', body)
export const getBrokerOrders = (query: BrokerOrderQuery) => apiTable<BrokerOrder>('/broker/order/list', query)
