import { describe, expect, it } from 'vitest'
import { LOGIN_PASSWORD_RULE, loginPasswordRequest } from './login-password'

describe('login password rule', () => {
  it.each([
    // password, passes
    ['Ab1#cd', true], // 6 with all four kinds
    ['Abcdefgh1234567!', true], // 16
    ['Ab1 cd#', false], // a space inside
    ['Abcdefgh12345678!', false], // 17
    ['Abc123', false], // no special character
    ['ab1#cd', false], // no capital
    ['AB1#CD', false], // no small letter
    ['Abc#de', false], // no digit
    ['Ab1#c', false], // 5
  ])('%j passes: %s', (password, passes) => {
    expect(LOGIN_PASSWORD_RULE.test(password)).toBe(passes)
  })
})

it('the login password request trims each field at both ends, keeping what lies inside', () => {
  expect(
    loginPasswordRequest({ oldPassword: ' demo 1 ', newPassword: '\tAb1#cd ', NPwd: ' Ab1#cd' }),
  ).toEqual({
    oldPassword: 'demo 1',
    newPassword: 'Ab1#cd',
    NPwd: 'Ab1#cd',
  })
})
