/*
 * Checks the pure functions behind the recovery screen: which tabs a server list yields, which tab
 * opens first, and what body each form sends. The forms start from their own factories with a few
 * fields replaced, so the defaults are tested along with the typed values.
 */
import { describe, expect, it } from 'vitest'
import {
  emailReset,
  newEmailRecoveryForm,
  newPhoneRecoveryForm,
  phoneReset,
  recoveryTabs,
} from './forgot-password-form'
import { firstTab } from './login-form'

// The last row passes a bare string: only an array counts as a list, so it falls back to both tabs
// just as a missing value does.
describe('tabs from restPwdTypes', () => {
  it.each([
    // restPwdTypes, tab labels, active tab
    [['email', 'phone'], ['邮箱', '手机号'], 'email'],
    [['phone', 'email'], ['手机号', '邮箱'], 'phone'],
    [['email'], ['邮箱'], 'email'],
    // recovery knows no "sms"
    [['sms', 'phone'], ['手机号'], 'phone'],
    [['face', 'email'], ['邮箱'], 'email'],
    // nothing known: both, so that nobody is locked out
    [undefined, ['邮箱', '手机号'], 'email'],
    [[], ['邮箱', '手机号'], 'email'],
    [['sms'], ['邮箱', '手机号'], 'email'],
    ['email', ['邮箱', '手机号'], 'email'],
  ])('%j gives tabs %j, active %j', (restPwdTypes, labels, active) => {
    const tabs = recoveryTabs(restPwdTypes)
    expect(tabs.map((t) => t.label)).toEqual(labels)
    expect(firstTab(tabs)).toBe(active)
  })
})

describe('request bodies', () => {
  it('by e-mail: exactly its three fields, the new password trimmed at both ends only', () => {
    const form = {
      ...newEmailRecoveryForm(),
      email: 'demo@gmail.com',
      emailCode: '123456',
      newPassword: ' a b ',
    }
    // The strict comparison also fails on an extra key holding undefined, so a stray form field
    // cannot slip into the body.
    expect(emailReset(form)).toStrictEqual({
      email: 'demo@gmail.com',
      emailCode: '123456',
      newPassword: 'a b',
    })
    expect(form.newPassword).toBe(' a b ')
  })

  it('by phone: exactly its four fields, the number as typed', () => {
    // The trailing blank of the number survives while the tab after the password goes; the prefix
    // comes from the form's default.
    const form = { ...newPhoneRecoveryForm(), phone: '13800138000 ', smsCode: '123456', newPassword: 'x\t' }
    expect(phoneReset(form)).toStrictEqual({
      phone: '13800138000 ',
      phoneCode: '+86',
      smsCode: '123456',
      newPassword: 'x',
    })
  })
})
