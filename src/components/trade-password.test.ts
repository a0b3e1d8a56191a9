import { describe, expect, it } from 'vitest'
import { TRADE_PASSWORD_RULE, newTradePasswordForm, tradePasswordRequest } from './trade-password'

describe('trade password rule', () => {
  it.each([
    // password, passes
    ['abc123', true],
    ['a1b2c3d4e5f6g7h8', true], // 16
    ['Pass!word#1', true], // punctuation besides a letter and a digit
    ['1.2.3.a', true],
    ['abcdef', false], // letters only
    ['123456', false], // digits only
    ['a1b2c3d4e5f6g7h8i', false], // 17
    ['abc 123', false], // a space inside
    ['abc\t123', false],
    ['ab12', false],
    ['', false],
    ['пароль1', false], // letters outside ASCII do not count
  ])('%j passes: %s', (password, passes) => {
    expect(TRADE_PASSWORD_RULE.test(password)).toBe(passes)
  })
})

describe('trade password request', () => {
  const form = { ...newTradePasswordForm(), oldPassword: ' old123 ', newPassword: ' new 456 ', NPwd: 'x' }

  it.each([
    // changing, body
    [false, { oldPassword: null, newPassword: 'new 456' }],
    [true, { oldPassword: 'old123', newPassword: 'new 456' }],
  ])('changing %s sends %j: trimmed at both ends only, never the repetition', (changing, body) => {
    expect(tradePasswordRequest(form, changing)).toStrictEqual(body)
  })
})
