// The pledge (mining) products, their orders and the customer's pledge earnings.
import { apiGet, apiPost, apiTable } from './client'
import type { Numeric, PageQuery } from './types'

export interface PledgeProduct {
  id?: number | string
  title?: string
  /** may be absent or empty */
  logo?: string
  paySymbol?: string
  /** 0 or less, or none: a flexible (open-ended) product */
  days?: Numeric
  /** estimated annual rates as fractions (0.05 is 5 %) */
  setMinOdds?: Numeric
  setMaxOdds?: Numeric
  /** 0 or none: no minimum */
  limitMin?: Numeric
  /** 0 or none: no maximum */
  limitMax?: Numeric
  /** the limit on the number of purchases, shown only */
  limitNum?: Numeric
  /** rate charged on breach, as a fraction; none or an empty text: the product has none */
  overdueOdds?: Numeric
  description?: string
}

export interface PledgeOrder {
  id?: number | string
  orderNo?: string
  productTitle?: string
  paySymbol?: string
  days?: Numeric
  setMinOdds?: Numeric
  setMaxOdds?: Numeric
  orderAmount?: Numeric
  createTime?: string
  finishTime?: string
  settleTotalEarn?: Numeric
}

/** 1 staked, 2 settled, 3 redeemed, 4 cancelled */
export type PledgeOrderStatus = 1 | 2 | 3 | 4

export interface PledgeProductQuery extends PageQuery {
  orderByColumn: 'create_time'
  isAsc: 'desc' | 'asc'
}

export interface PledgeOrderQuery extends PledgeProductQuery {
  status: PledgeOrderStatus
  /** bare dates "YYYY-MM-DD": the first and the last day of the range */
  startTime: string
  endTime: string
}

export interface PledgeOrderRequest {
  productId: number | string
  orderAmount: number
}

/** Both lists come newest first, ten a page. */
export const PLEDGE_LIST_ORDER = { orderByColumn: 'create_time', isAsc: 'desc', pageSize: 10 } as const

export const getPledgeProductList = (query: PledgeProductQuery) =>
  apiTable<PledgeProduct>('/pledge/product/list', query)
// the id comes from the address bar: it must stay one path segment
export const getPledgeProduct = (id: number | string) =>
  apiGet<PledgeProduct>(`/pledge/product/${encodeURIComponent(String(id))}`)
export const createPledgeOrder = (body: PledgeOrderRequest) => apiPost<void>('/pledge/order', body)
export const getPledgeOrderList = (query: PledgeOrderQuery) =>
  apiTable<PledgeOrder>('/pledge/order/list', query)
export const getPledgeYesterdayEarn = () => apiGet<Numeric>('/pledge/order/yesterdayEarn')
export const getPledgeTotalEarn = () => apiGet<Numeric>('/pledge/order/totalEarn')
