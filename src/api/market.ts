// Products of the market search: the category tree, the products of a category, and the favourites.
import { apiGet, apiPost } from './client'
import type { Numeric } from './types'

/** A quote snapshot as the feed sends it; any field may be missing. */
export interface QuoteSnapshot {
  /** reference (opening) price */
  o?: Numeric
  /** last price */
  c?: Numeric
  /** 24-hour volume */
  v?: Numeric
  /** 24-hour turnover */
  tu?: Numeric
  [field: string]: unknown
}

export interface MarketProduct {
  /** what `itemIds` carries */
  id: number | string
  /** the quote feed's key (`s`) and the trading screen's query */
  code?: string
  /** compared by the search */
  name?: string
  /** shown, never searched */
  nameCn?: string
  /** one picture URL, or several separated by "," */
  logo?: string
  collectFlag?: boolean
  marketData?: QuoteSnapshot | null
}

export interface ProductCategory {
  id?: number | string
  nameCn?: string
  children?: ProductCategory[] | null
}

export interface ProductCollectRequest {
  itemIds: (number | string)[]
  /** true adds them to the favourites, false removes them */
  collectFlag: boolean
}

export const getProductCategories = () => apiGet<ProductCategory[]>('/base/product/cate')

// the id comes from the server; encoded so that it stays one piece of the path whatever it holds
export const getProductOptions = (id: number | string) =>
  apiGet<MarketProduct[]>(`/base/product/option/${encodeURIComponent(String(id))}`)

export const getFavoriteProducts = () => apiGet<MarketProduct[]>('/base/product/collect')

/** Success is code 200 with a truthy `data`. */
export const setProductCollect = (body: ProductCollectRequest) =>
  apiPost<unknown>('/base/product/collect', body)
