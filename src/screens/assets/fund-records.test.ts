/*
 * Checks the pure functions behind the fund-records screen without mounting anything: how a row of
 * each list becomes label and value lines, which tab a query opens, and which time range a list
 * asks for. Many inputs are deliberately of the wrong type or absent, because rows and queries
 * come from outside the program.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import type { RechargeRecord } from '@/api/types'
import {
  defaultRange,
  financeLines,
  rangeQuery,
  rechargeLines,
  recordTabOf,
  reviewStatus,
  withdrawLines,
} from './fund-records'

describe('review status tags', () => {
  it.each<[unknown, string, string, string]>([
    [0, '审核中', '审核中', '#efb141'],
    [1, '审核中', '审核中', '#efb141'],
    ['1', '审核中', '审核中', '#efb141'],
    [2, '充值成功', '提现成功', '#25d366'],
    [3, '充值失败', '提现失败', '#cd201f'],
    [7, '--', '--', '#87909f'],
    // absent or empty is no status, not 0
    [undefined, '--', '--', '#87909f'],
    [null, '--', '--', '#87909f'],
    ['', '--', '--', '#87909f'],
  ])('payStatus %o: %s / %s', (payStatus, recharge, withdraw, color) => {
    // The table is typed `unknown` so it can hold texts, null and undefined; the cast lets them
    // through to the function.
    const status = payStatus as Parameters<typeof reviewStatus>[0]
    expect(reviewStatus(status, 'recharge')).toEqual({ text: recharge, color })
    expect(reviewStatus(status, 'withdraw')).toEqual({ text: withdraw, color })
  })
})

describe('finance lines', () => {
  // A code sent as text finds the same entry as the number. A code outside the table, such as
  // 1000, gets an empty label and a plus sign. 0.005 rounds up to 0.01.
  it.each<[unknown, unknown, string, string]>([
    [2200, 100, '理财投资', '- 100.00'],
    [2210, '12.5', '理财赎回', '+ 12.50'],
    [2220, 0.005, '理财收益', '+ 0.01'],
    [2230, 1000, '理财投资结算', '+ 1000.00'],
    ['2200', 1, '理财投资', '- 1.00'],
    [1000, 3, '', '+ 3.00'],
  ])('bizType %o of %o: %s %s', (bizType, amount, text, shown) => {
    const row = { id: 1, bizType, amount, createTime: '2026-03-01 10:00:00' } as Parameters<
      typeof financeLines
    >[0]
    expect(financeLines(row)).toEqual([
      { label: '操作类型', value: text },
      { label: '金额', value: shown },
      { label: '操作时间', value: '2026-03-01 10:00:00' },
    ])
  })
})

describe('record rows', () => {
  // The base row for both tests below; the withdrawal overrides only its status and remark.
  const recharge: RechargeRecord = {
    id: 9,
    orderNo: 'R20260301',
    channelSymbol: 'usdt',
    quantity: '12345.6',
    payStatus: 2,
    usdtRate: 1,
    address: 'TQ7x3Demo',
    createTime: '2026-03-01 10:00:00',
    auditRemark: '',
  }
  // The status line carries its text in `tag` and leaves `value` empty, so the tag's text is taken
  // where there is one.
  const shown = (lines: ReturnType<typeof rechargeLines>) =>
    lines.map((l) => [l.label, l.tag ? l.tag.text : l.value])

  it('a recharge: the symbol upper case, two places without separators, the rate, "--" for no remark', () => {
    expect(shown(rechargeLines(recharge))).toEqual([
      ['单号', 'R20260301'],
      ['充值币种', 'USDT'],
      ['充值数量', '12345.60'],
      ['审核状态', '充值成功'],
      ['折算汇率', '1 USDT≈1.00USDT'],
      ['充值地址', 'TQ7x3Demo'],
      ['充值时间', '2026-03-01 10:00:00'],
      ['备注', '--'],
    ])
    // Only the order number may offer the copy icon; the address does not.
    expect(rechargeLines(recharge).filter((l) => l.copy)).toEqual([
      { label: '单号', value: 'R20260301', copy: true },
    ])
  })

  it('a withdrawal has no rate line and shows its remark', () => {
    expect(shown(withdrawLines({ ...recharge, payStatus: 3, auditRemark: '地址有误' }))).toEqual([
      ['单号', 'R20260301'],
      ['提现币种', 'USDT'],
      ['提现数量', '12345.60'],
      ['审核状态', '提现失败'],
      ['提现地址', 'TQ7x3Demo'],
      ['提现时间', '2026-03-01 10:00:00'],
      ['备注', '地址有误'],
    ])
  })
})

describe('tab and range', () => {
  // A query parameter given twice arrives from the router as an array, which equals no tab name
  // and so falls back to recharge.
  it.each<[unknown, string]>([
    ['recharge', 'recharge'],
    ['withdraw', 'withdraw'],
    ['finance', 'finance'],
    [undefined, 'recharge'],
    ['pledge', 'recharge'],
    [['withdraw'], 'recharge'],
  ])('type %o opens %s', (type, tab) => {
    expect(recordTabOf(type)).toBe(tab)
  })

  it('the last 30 days, today included, from the first second to the last', () => {
    // Going back 29 days from 15 March 2026 gives 14 February, which makes 30 days with both ends
    // counted.
    expect(rangeQuery(defaultRange(dayjs('2026-03-15T10:30:00')))).toEqual({
      startTime: '2026-02-14 00:00:00',
      endTime: '2026-03-15 23:59:59',
    })
  })
})
