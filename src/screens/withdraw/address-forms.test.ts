import { describe, expect, it } from 'vitest'
import { isWithdrawAddress } from './address-forms'

const hex = (n: number) => 'a1B2c3D4e5'.repeat(5).slice(0, n)
// Base58 without the characters it leaves out
const base58 = (n: number) =>
  '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz'.repeat(2).slice(0, n)
const lower = (n: number) => 'q9a8z7x6c5'.repeat(7).slice(0, n)
const alnum = (n: number) => 'Ab3De6Gh9K'.repeat(4).slice(0, n)

describe('withdraw address forms', () => {
  it.each([
    // text, accepted
    [`0x${hex(40)}`, true],
    [`0x${hex(39)}`, false],
    [`0x${hex(41)}`, false],
    [`0X${hex(40)}`, false], // the prefix is lower case
    [`0x${hex(39)}g`, false],
    [`1${base58(25)}`, true],
    [`3${base58(34)}`, true],
    [`1${base58(24)}`, false],
    [`1${base58(35)}`, false],
    [`2${base58(30)}`, false],
    [`1${base58(24)}I`, false], // no upper-case I, O or lower-case l in Base58
    [`1${base58(24)}O`, false],
    [`1${base58(24)}l`, false],
    [`1${base58(24)}0`, false],
    [`bc1${lower(25)}`, true],
    [`bc1${lower(62)}`, true],
    [`bc1${lower(24)}`, false],
    [`bc1${lower(63)}`, false],
    [`bc1${lower(24)}Q`, false], // a capital letter
    [`BC1${lower(30)}`, false],
    [`T${alnum(33)}`, true],
    [`T${alnum(32)}`, false],
    [`T${alnum(34)}`, false],
    [`t${alnum(33)}`, false],
    [` T${alnum(33)}`, false], // the whole text must match
    [`T${alnum(33)}\n`, false],
    ['', false],
  ])('%j -> %s', (text, accepted) => {
    expect(isWithdrawAddress(text)).toBe(accepted)
  })
})
