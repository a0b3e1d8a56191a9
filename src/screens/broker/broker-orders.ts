// The follow-order lists: their date ranges, their query, and the lines each entry shows.
import dayjs, { type Dayjs } from 'dayjs'
import type { BrokerOrder, BrokerOrderQuery } from '@/api/broker'
import type { DateRangeSelection } from '@/components/time-range'
import {
  cutText,
  earningsTone,
  NO_VALUE,
  orderAmountText,
  orderRateText,
  orderStatus,
  yieldText,
  type Tone,
} from './broker-texts'

export const ORDERS_PAGE_SIZE = 10
/** The daily list shows settled orders only. */
export const SETTLED = 2

const DAY = 'YYYY-MM-DD'

/** Days "YYYY-MM-DD", both ends included, and what the popup shows for them. */
export interface OrderRange {
  startDay: string
  endDay: string
  label: string
}

/** From `days` days before today to today. */
export const recentRange = (days: number, label: string, today: Dayjs = dayjs()): OrderRange => ({
  startDay: today.subtract(days, 'day').format(DAY),
  endDay: today.format(DAY),
  label,
})

export const recordsRange = (today?: Dayjs) => recentRange(29, '最近30天', today)
export const dayEarnRange = (mode: string, today?: Dayjs) =>
  mode === 'today' ? recentRange(0, '今日', today) : recentRange(89, '最近90天', today)

/** What the picker confirmed: its preset's label, or the two days. */
export const chosenRange = (selection: DateRangeSelection): OrderRange => ({
  startDay: selection.startTime,
  endDay: selection.endTime,
  label: selection.presetLabel || `${selection.startTime} 至 ${selection.endTime}`,
})

/** One page of orders created in the range; with `status`, of that status only. */
export function orderQuery(
  range: OrderRange,
  pageNum: number,
  pageSize: number,
  status?: number,
): BrokerOrderQuery {
  const query: BrokerOrderQuery = {
    pageNum,
    pageSize,
    createStartTime: `${range.startDay} 00:00:00`,
    createEndTime: `${range.endDay} 23:59:59`,
  }
  if (status !== undefined) query.status = status
  return query
}

export interface OrderLine {
  label: string
  value: string
  tone: Tone
}

const line = (label: string, value: string, tone: Tone = 'plain'): OrderLine => ({ label, value, tone })

/** An entry of the follow records. */
export function recordLines(order: BrokerOrder): OrderLine[] {
  const symbol = typeof order.paySymbol === 'string' ? order.paySymbol.toUpperCase() : ''
  const money = (value: unknown) => `${orderAmountText(value)} ${symbol}`
  const status = orderStatus(order)
  return [
    line('单号', order.orderNo || NO_VALUE),
    line('状态', status.text, status.tone),
    line('跟投金额', money(order.amount)),
    line('订单收益', money(order.orderEarn)),
    line('分润收益', money(order.amountEarn)),
    line('机构分润比例', orderRateText(order.levelRate)),
    line('跟投时间', order.createTime || NO_VALUE),
    line('到账时间', order.settleTime || NO_VALUE),
  ]
}

/** An entry of the daily earnings: profit or loss and yield, both in the colour of the earnings. */
export function dayEarnLines(order: BrokerOrder): OrderLine[] {
  const tone = earningsTone(order.amountEarn)
  return [
    line('收益日期', order.settleTime || NO_VALUE),
    line('盈亏', cutText(order.amountEarn), tone),
    line('收益率', yieldText(order.amountEarn, order.amount), tone),
  ]
}
