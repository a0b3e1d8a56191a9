/*
 * Checks how a channel list becomes drawer entries: duplicates collapse, first appearance sets the
 * order, and the table passed in decides which types count. The same type numbers run against both
 * tables, since 2 and 3 each belong to only one of them.
 */
import { describe, expect, it } from 'vitest'
import { methodEntries, methodIcon, RECHARGE_METHODS, WITHDRAW_METHODS } from './method-entries'

const types = (...list: (number | string)[]) => list.map((type, i) => ({ id: i, type }))
const titles = (list: ReturnType<typeof methodEntries>) => list.map((e) => e.title)

describe('one entry per channel type', () => {
  it.each([
    // channel types as listed -> withdraw entries
    [[1, 1, 1], ['链上提币']],
    [
      [3, 1, 3, 1],
      ['快捷提币', '链上提币'],
    ], // a bank channel listed first puts "fast" first
    [
      [1, 3],
      ['链上提币', '快捷提币'],
    ],
    [[2, 1, 2], ['链上提币']], // type 2 is no withdraw method
    [[], []],
    [
      ['3', 1],
      ['快捷提币', '链上提币'],
    ], // a type sent as text counts as its number
  ])('withdraw %j -> %j', (list, want) => {
    expect(titles(methodEntries(types(...list), WITHDRAW_METHODS))).toEqual(want)
  })

  it.each([
    [
      [1, 2, 1, 2],
      ['链上充值', '快捷充值'],
    ],
    [
      [2, 2, 1],
      ['快捷充值', '链上充值'],
    ],
    [[3, 3], []], // type 3 is no recharge method
    [[3, 2], ['快捷充值']],
  ])('recharge %j -> %j', (list, want) => {
    expect(titles(methodEntries(types(...list), RECHARGE_METHODS))).toEqual(want)
  })

  it('gives each entry its route, description and the picture of its kind', () => {
    // Entries follow the order of the types, so they can be unpacked by position.
    const [chain, fast] = methodEntries(types(1, 2), RECHARGE_METHODS)
    expect(chain).toMatchObject({ route: '/recharge/chain', description: '从其他数字钱包或平台转入数字货币' })
    expect(fast).toMatchObject({ route: '/recharge/fast', description: '更快捷、更简单地购买加密货币' })
    const [wChain, wFast] = methodEntries(types(1, 3), WITHDRAW_METHODS)
    expect([wChain.route, wFast.route]).toEqual(['/withdraw/chain', '/withdraw/fast'])
    expect(chain.icon).toBe(wChain.icon)
    expect(fast.icon).toBe(wFast.icon)
    // `methodIcon` gives an empty text when no file matches, so two missing pictures would still
    // pass the equality checks above; this line and the next rule that out.
    expect(chain.icon).not.toBe(fast.icon)
    expect(methodIcon('chain')).toBeTruthy()
  })
})
