/*
 * Checks the pure functions behind the follow-order lists: the range of days, the query built from
 * it, and the lines written for an entry. A range passes from its maker into orderQuery, which
 * widens its days to full timestamps. "Today" is passed in, so the results do not depend on the
 * clock.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import {
  chosenRange,
  dayEarnLines,
  dayEarnRange,
  orderQuery,
  recordLines,
  recordsRange,
} from './broker-orders'

const today = dayjs('2026-03-15T10:30:00')

describe('ranges', () => {
  // Both ends count, so 30 days reach back 29: from 15 March to 14 February. The 90 days reach
  // back 89, across the new year to 16 December.
  it.each([
    ['records', recordsRange(today), { startDay: '2026-02-14', endDay: '2026-03-15', label: '最近30天' }],
    ['today', dayEarnRange('today', today), { startDay: '2026-03-15', endDay: '2026-03-15', label: '今日' }],
    [
      'total',
      dayEarnRange('total', today),
      { startDay: '2025-12-16', endDay: '2026-03-15', label: '最近90天' },
    ],
    [
      'a preset picked',
      chosenRange({ startTime: '2026-03-09', endTime: '2026-03-15', presetLabel: '最近7天' }),
      { startDay: '2026-03-09', endDay: '2026-03-15', label: '最近7天' },
    ],
    [
      'days of its own',
      chosenRange({ startTime: '2026-03-01', endTime: '2026-03-04' }),
      { startDay: '2026-03-01', endDay: '2026-03-04', label: '2026-03-01 至 2026-03-04' },
    ],
  ])('%s', (_why, range, want) => {
    expect(range).toEqual(want)
  })

  it('asks for whole days, with the status only where one is given', () => {
    const range = chosenRange({ startTime: '2026-03-01', endTime: '2026-03-04' })
    expect(orderQuery(range, 2, 10)).toEqual({
      pageNum: 2,
      pageSize: 10,
      createStartTime: '2026-03-01 00:00:00',
      createEndTime: '2026-03-04 23:59:59',
    })
    // 2 is the value of SETTLED, which the daily list asks for.
    expect(orderQuery(range, 1, 10, 2)).toMatchObject({ status: 2 })
  })
})

describe('entries', () => {
  it('writes a follow record with its coin after each amount', () => {
    // There is no settleTime, so the last line falls back to "--".
    const lines = recordLines({
      id: 1,
      orderNo: 'BK1',
      status: 2,
      amount: 1000,
      orderEarn: '12.5',
      amountEarn: 8.75,
      levelRate: 0.3,
      paySymbol: 'usdt',
      createTime: '2026-03-14 10:00:00',
    })
    expect(lines.map((l) => [l.label, l.value, l.tone])).toEqual([
      ['单号', 'BK1', 'plain'],
      ['状态', '已结算', 'green'],
      ['跟投金额', '1000 USDT', 'plain'],
      ['订单收益', '12.5 USDT', 'plain'],
      ['分润收益', '8.75 USDT', 'plain'],
      ['机构分润比例', '30%', 'plain'],
      ['跟投时间', '2026-03-14 10:00:00', 'plain'],
      ['到账时间', '--', 'plain'],
    ])
  })

  it('writes a daily entry in the colour of its earnings', () => {
    // -3.456 × 100 ÷ 200 is -1.728, cut to -1.72. The tone comes from the earnings and is shared
    // by both figures, while the date stays plain.
    const lines = dayEarnLines({ id: 1, amount: 200, amountEarn: -3.456, settleTime: '2026-03-15 00:10:00' })
    expect(lines.map((l) => [l.value, l.tone])).toEqual([
      ['2026-03-15 00:10:00', 'plain'],
      ['-3.45', 'red'],
      ['-1.72%', 'red'],
    ])
  })
})
