/*
 * Exercises the fund record store directly, with a fixed clock so that times and order numbers can
 * be compared exactly. The review tests start from one stored withdrawal and follow a decision
 * through the registered effect to the stored status. The list tests fill a store with records of
 * two customers and two kinds, then narrow them by range and page.
 */
import { describe, expect, it } from 'vitest'
import { createFundRecords, type ReviewEffect } from './records.ts'

/**
 * Months count from zero, so 2 is March.
 */
const NOW = new Date(2026, 2, 15, 12, 0, 0)

function recordsWith(effect?: ReviewEffect) {
  const records = createFundRecords(() => NOW)
  if (effect) records.onReview('withdraw', effect)
  const row = records.add({
    kind: 'withdraw',
    userId: 1,
    channelSymbol: 'USDT',
    quantity: '20',
    address: 'T1',
  })
  return { records, row }
}

describe('record reviews', () => {
  it.each([
    ['approve', 2],
    ['reject', 3],
  ] as const)(
    '%s sets the status to %i, the remark and the review time, after its effect',
    (decision, status) => {
      // The void matters: push returns the new length, and review takes a truthy result as a
      // refusal.
      const seen: string[] = []
      const { records, row } = recordsWith((r, d) => void seen.push(`${r.id}:${d}:${r.payStatus}`))
      expect(records.review(row.id, decision, '备注')).toMatchObject({
        ok: true,
        record: { payStatus: status, auditRemark: '备注', auditTime: '2026-03-15 12:00:00' },
      })
      // Status 0 here shows that the effect ran before the record changed, and the single entry
      // that it ran once.
      expect(seen).toEqual([`${row.id}:${decision}:0`])
    },
  )

  it('leaves the record under review when its effect refuses', () => {
    const { records, row } = recordsWith(() => '冻结金额不足')
    expect(records.review(row.id, 'approve')).toEqual({ ok: false, msg: '冻结金额不足' })
    expect(records.find(row.id)?.payStatus).toBe(0)
  })

  it('keeps its effect across a clear, but not its rows', () => {
    const calls: number[] = []
    const { records } = recordsWith((r) => void calls.push(r.id))
    records.clear()
    // Ids start again at 1 after a clear, so this record reuses the id of the cleared one.
    const again = records.add({
      kind: 'withdraw',
      userId: 1,
      channelSymbol: 'USDT',
      quantity: '1',
      address: '',
    })
    records.review(again.id, 'reject')
    expect(calls).toEqual([again.id])
    expect(records.list({ userId: 1, kind: 'withdraw' }).total).toBe(1)
  })
})

describe('record lists', () => {
  it('lists one kind of one customer in a range, newest first, paged', () => {
    const records = createFundRecords(() => NOW)
    const add = (kind: 'recharge' | 'withdraw', userId: number, createTime: string) =>
      records.add({ kind, userId, createTime, channelSymbol: 'USDT', quantity: '1', address: '' }).id
    const a = add('recharge', 1, '2026-03-01 10:00:00')
    const b = add('recharge', 1, '2026-03-05 10:00:00')
    const c = add('recharge', 1, '2026-03-09 10:00:00')
    add('withdraw', 1, '2026-03-05 10:00:00')
    add('recharge', 2, '2026-03-05 10:00:00')
    const ids = (q: object) => records.list({ userId: 1, kind: 'recharge', ...q }).rows.map((r) => r.id)
    expect(ids({})).toEqual([c, b, a])
    // The start equals b's time and is included; the end falls one second before c.
    expect(ids({ startTime: '2026-03-05 10:00:00', endTime: '2026-03-09 09:59:59' })).toEqual([b])
    expect(ids({ pageNum: 2, pageSize: 2 })).toEqual([a])
    // The total counts the matches before paging, so it stays 3 with one row returned.
    expect(records.list({ userId: 1, kind: 'recharge', pageSize: 1 }).total).toBe(3)
  })

  it('numbers its orders by kind and time', () => {
    const { row } = recordsWith()
    expect(row.orderNo).toBe(`W20260315120000${row.id}`)
  })
})
