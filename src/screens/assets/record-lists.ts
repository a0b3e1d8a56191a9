// The three lists of the fund-records screen: one design, told apart by what they ask for and how a row
// reads.
import { getAssetLogs, getRechargeRecords, getWithdrawRecords } from '@/api/assets'
import type {
  AssetLogEntry,
  DateRangeQuery,
  PageQuery,
  RechargeRecord,
  TableResponse,
  WithdrawRecord,
} from '@/api/types'
import {
  FINANCE_BIZ_TYPES,
  financeLines,
  rechargeLines,
  withdrawLines,
  type RecordLine,
} from './fund-records'

/** A list's rows are keyed by their `id`. */
export interface RecordList<Row extends { id: number | string }> {
  fetch: (query: PageQuery & Required<DateRangeQuery>) => Promise<TableResponse<Row>>
  lines: (row: Row) => RecordLine[]
}

export const recordFilter: RecordList<RechargeRecord> = {
  fetch: (query) => getRechargeRecords(query),
  lines: rechargeLines,
}

export const withdrawFilter: RecordList<WithdrawRecord> = {
  fetch: (query) => getWithdrawRecords(query),
  lines: withdrawLines,
}

export const financeFilter: RecordList<AssetLogEntry> = {
  // the business types lead the query, then the page and the range
  fetch: (query) => getAssetLogs({ bizType: FINANCE_BIZ_TYPES, ...query }),
  lines: financeLines,
}
