/*
 * Checks the relations between the key lists, not the translated texts. The master list splits
 * into master-only keys and shared keys; the tests prove that split has no duplicates, keeps
 * master order, and moves just two keys to fixed places.
 */
import { describe, expect, it } from 'vitest'
import { MASTER_KEYS, MASTER_ONLY_KEYS, SHARED_KEYS, TAB_LABEL_KEYS } from './key-list'

/**
 * A neighbour beyond either end comes back as undefined rather than throwing.
 */
const neighbours = (keys: readonly string[], key: string) => {
  const i = keys.indexOf(key)
  return [keys[i - 1], keys[i + 1]]
}

describe('key sets', () => {
  it('lists every master key once', () => {
    expect(new Set(MASTER_KEYS).size).toBe(MASTER_KEYS.length)
  })

  it('keeps as master-only the tab labels, profit sharing and the wallet, notice and business-type keys', () => {
    // The prefixes are narrow: withdrawalNotice itself does not match withdrawalNoticeTip, so it
    // stays out of these families.
    const families = MASTER_ONLY_KEYS.filter((k) => /^(walletAuth|withdrawalNoticeTip|assetBizType)/.test(k))
    expect(MASTER_ONLY_KEYS.filter((k) => !families.includes(k))).toEqual([
      'accountNumber',
      'phone',
      'profitSharingIncome',
    ])
    // no key of those families may slip into the shared set
    expect(MASTER_KEYS.filter((k) => /^(walletAuth|withdrawalNoticeTip|assetBizType)/.test(k))).toEqual(
      families,
    )
  })

  it('shares every other key, in master order but for the two moved ones', () => {
    // Both are dropped from each side because their shared position differs; the table below pins
    // it.
    const moved = new Set(['email', 'submissionSuccess'])
    const masterOnly = new Set<string>(MASTER_ONLY_KEYS)
    expect(SHARED_KEYS.filter((k) => !moved.has(k))).toEqual(
      MASTER_KEYS.filter((k) => !masterOnly.has(k) && !moved.has(k)),
    )
    expect(new Set(SHARED_KEYS).size).toBe(SHARED_KEYS.length)
    expect(new Set(MASTER_ONLY_KEYS).size).toBe(MASTER_ONLY_KEYS.length)
  })

  it.each([
    // key, 1-based place in the shared order, the keys around it
    ['email', 41, ['unbound', 'realNameVerification']],
    ['submissionSuccess', 135, ['pleaseUploadIdBack', 'setTransactionPassword']],
  ])('puts %s at place %i of the shared order', (key, place, around) => {
    // An absent key gives -1 + 1 = 0, which no row expects.
    expect((SHARED_KEYS as readonly string[]).indexOf(key) + 1).toBe(place)
    expect(neighbours(SHARED_KEYS, key)).toEqual(around)
  })

  it('gives en-US the three tab labels in master order', () => {
    expect(MASTER_KEYS.slice(0, 3)).toEqual([...TAB_LABEL_KEYS])
  })
})
