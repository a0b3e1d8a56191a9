/*
 * The code list is checked from three sides: against the digits in its own keys, against the
 * master catalog's keys and their order, and by sample lookups that end in the master's label.
 */
import { describe, expect, it } from 'vitest'
import { ASSET_BIZ_TYPES, assetBizTypeKey } from './biz-types'
import { MASTER_KEYS, SHARED_KEYS } from './key-list'
import master from './zh-CN'

describe('business-type codes', () => {
  it('names each code in its key, a joined key naming exactly its two codes', () => {
    // For 'assetBizType1000_1010' the rest after the prefix splits into 1000 and 1010, and the
    // row's code must be one of them.
    const misnamed = ASSET_BIZ_TYPES.filter(
      ([code, key]) => !key.slice('assetBizType'.length).split('_').includes(String(code)),
    )
    expect(misnamed).toEqual([])
    // A repeated code would silently override the earlier one in the lookup map.
    expect(new Set(ASSET_BIZ_TYPES.map(([code]) => code)).size).toBe(ASSET_BIZ_TYPES.length)
  })

  it('covers every business-type key of the master, in master order', () => {
    // The Set keeps first-seen order, so a shared key counts once, at its first row.
    const keys = [...new Set(ASSET_BIZ_TYPES.map(([, key]) => key))]
    expect(keys).toEqual(MASTER_KEYS.filter((k) => k.startsWith('assetBizType')))
    expect(SHARED_KEYS.filter((k) => k.startsWith('assetBizType'))).toEqual([])
  })

  it.each([
    // code, master label (undefined: no key names the code)
    [1000, '充值成功'],
    [1010, '充值成功'],
    [1005, '从Fenwright账户划入'],
    [2001, '提币成功'],
    [2010, '提币成功'],
    [2005, '账户资金冲正'],
    [2700, '现货买入+'],
    [2701, '现货买入-'],
    [2720, '现货卖出-'],
    [2721, '现货卖出+'],
    [3006, '合约平仓亏损-'],
    [1001, undefined],
    [2002, undefined],
    [2050, undefined],
  ])('code %i -> %s', (code, label) => {
    const key = assetBizTypeKey(code)
    expect(key && master[key]).toBe(label)
  })
})
