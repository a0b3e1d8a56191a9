// Recharge and withdraw records of every customer. A record is under review until it is approved or
// rejected; what a review does to the balances belongs to the area of its kind, which hands it over with
// `onReview` (a withdrawal approved settles its frozen amount, one rejected gives it back, and so on).
import { pageOf, type Page } from './envelope.ts'
import type { FundRecord, FundRecordKind } from './shapes.ts'
import { formatTime, inRange } from './time.ts'

export type ReviewDecision = 'approve' | 'reject'

/** The ledger side of a review; a `msg` refuses the review, which then changes nothing. */
export type ReviewEffect = (record: Readonly<FundRecord>, decision: ReviewDecision) => string | undefined

export type NewFundRecord = Omit<FundRecord, 'id' | 'orderNo' | 'payStatus' | 'createTime' | 'auditRemark'> &
  Partial<Pick<FundRecord, 'orderNo' | 'payStatus' | 'createTime' | 'auditRemark'>>

export interface RecordQuery {
  userId: number
  kind: FundRecordKind
  /** full time texts, both ends included */
  startTime?: string
  endTime?: string
  pageNum?: number
  pageSize?: number
}

export interface FundRecords {
  add(record: NewFundRecord): FundRecord
  find(id: number): FundRecord | undefined
  /** One customer's records of one kind, newest first, one page with the count of all. */
  list(query: RecordQuery): Page<FundRecord>
  /** Hands over what reviews of a kind do to the ledger; kept across resets. */
  onReview(kind: FundRecordKind, effect: ReviewEffect): void
  review(
    id: number,
    decision: ReviewDecision,
    remark?: string,
  ): { ok: true; record: FundRecord } | { ok: false; msg: string }
  clear(): void
}

export const UNDER_REVIEW = [0, 1]
const PAY_STATUS = { approve: 2, reject: 3 } as const

export function createFundRecords(now: () => Date = () => new Date()): FundRecords {
  let rows: FundRecord[] = []
  let nextId = 1
  const effects = new Map<FundRecordKind, ReviewEffect>()
  const copy = (r: FundRecord): FundRecord => ({ ...r, ...(r.details && { details: { ...r.details } }) })

  return {
    add(record) {
      const id = nextId++
      const createTime = record.createTime ?? formatTime(now())
      const stored: FundRecord = {
        ...record,
        id,
        orderNo:
          record.orderNo ?? `${record.kind === 'recharge' ? 'R' : 'W'}${createTime.replace(/\D/g, '')}${id}`,
        payStatus: record.payStatus ?? 0,
        createTime,
        auditRemark: record.auditRemark ?? '',
      }
      rows.push(stored)
      return copy(stored)
    },

    find(id) {
      const r = rows.find((row) => row.id === id)
      return r && copy(r)
    },

    list(q) {
      const matching = rows
        .filter(
          (r) => r.userId === q.userId && r.kind === q.kind && inRange(r.createTime, q.startTime, q.endTime),
        )
        .sort((a, b) => (a.createTime === b.createTime ? b.id - a.id : a.createTime < b.createTime ? 1 : -1))
      const page = pageOf(matching, q)
      return { rows: page.rows.map(copy), total: page.total }
    },

    onReview(kind, effect) {
      if (effects.has(kind)) throw new Error(`reviews of ${kind} records already have their effect`)
      effects.set(kind, effect)
    },

    review(id, decision, remark = '') {
      const record = rows.find((r) => r.id === id)
      if (!record) return { ok: false, msg: '记录不存在' }
      if (!UNDER_REVIEW.includes(record.payStatus)) return { ok: false, msg: '该记录已审核' }
      const refusal = effects.get(record.kind)?.(copy(record), decision)
      if (refusal) return { ok: false, msg: refusal }
      record.payStatus = PAY_STATUS[decision]
      record.auditRemark = remark
      record.auditTime = formatTime(now())
      return { ok: true, record: copy(record) }
    },

    clear() {
      rows = []
      nextId = 1
    },
  }
}
