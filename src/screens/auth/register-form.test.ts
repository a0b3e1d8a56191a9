/*
 * Checks the registration forms without mounting anything: tabs from the server's list, the body
 * each form sends, and how an invitation code gets into the field and when it is required. The
 * tabs come from the sign-in screen's own function, since both lists name the same three forms.
 * Most cases are tables, where a row holds the input and the exact outcome.
 */
import { describe, expect, it } from 'vitest'
import { firstTab, loginTabs } from './login-form'
import {
  accountRegistration,
  copyInvitation,
  emailRegistration,
  invitePlaceholder,
  inviteRules,
  newRegisterAccountForm,
  newRegisterEmailForm,
  newRegisterPhoneForm,
  phoneRegistration,
} from './register-form'

describe('tabs from registerTypes', () => {
  it.each([
    // registerTypes, tabs, active tab
    [['password', 'email', 'sms'], ['account', 'email', 'phone'], 'account'],
    [['sms', 'email'], ['phone', 'email'], 'phone'],
    [['email'], ['email'], 'email'],
    // an unknown first entry gives no tab, and the first entry that gives one is active
    [['face', 'sms', 'password'], ['phone', 'account'], 'phone'],
    [undefined, [], undefined],
  ])('%j gives tabs %j, active %j', (registerTypes, keys, active) => {
    const tabs = loginTabs(registerTypes)
    expect(tabs.map((t) => t.key)).toEqual(keys)
    expect(firstTab(tabs)).toBe(active)
  })
})

// The bodies in this table are built while the tests are being collected, not inside the test, so
// an exception in a registration function would stop the whole file from loading. Note the
// contrast in the first row: name and both passwords lose their outer blanks, while the captcha
// code ' 0412 ' keeps them.
describe('request bodies', () => {
  it.each([
    [
      'account: name and both passwords trimmed at both ends, a space inside kept',
      accountRegistration({
        ...newRegisterAccountForm(),
        username: ' li wei  ',
        password: '\tpass word ',
        pwd: ' pass word',
        code: ' 0412 ',
        uuid: 'u1',
        isAgree: true,
      }),
      {
        registerType: 'password',
        username: 'li wei',
        password: 'pass word',
        pwd: 'pass word',
        code: ' 0412 ',
        uuid: 'u1',
        inviteCode: '',
        isAgree: true,
      },
    ],
    [
      'e-mail: the whole form, the invitation code as typed',
      emailRegistration({
        ...newRegisterEmailForm(),
        email: 'li@qq.com',
        emailCode: '123456',
        inviteCode: ' DEMO8K2Q ',
        isAgree: true,
      }),
      {
        registerType: 'email',
        email: 'li@qq.com',
        emailCode: '123456',
        code: '',
        uuid: '',
        inviteCode: ' DEMO8K2Q ',
        isAgree: true,
      },
    ],
    [
      'phone: the number as typed, "+86" until another prefix is chosen',
      phoneRegistration({ ...newRegisterPhoneForm(), phone: ' 13900139000', smsCode: '123456' }),
      {
        registerType: 'sms',
        phone: ' 13900139000',
        phoneCode: '+86',
        smsCode: '123456',
        code: '',
        uuid: '',
        inviteCode: '',
        isAgree: false,
      },
    ],
  ])('%s, never a client identifier', (_, body, expected) => {
    // Strict equality is what proves the title's promise: a clientId key would fail it even if its
    // value were undefined.
    expect(body).toStrictEqual(expected)
  })

  it('leaves the typed values as they were', () => {
    // The body is a spread copy, so trimming must not reach back into the object that the inputs
    // are bound to.
    const form = { ...newRegisterAccountForm(), username: ' li ' }
    accountRegistration(form)
    expect(form.username).toBe(' li ')
  })
})

describe('the invitation code', () => {
  it.each([
    // query, code in the form
    [{ invitation: 'DEMO8K2Q' }, 'DEMO8K2Q'],
    [{ invitation: ['DEMO8K2Q', 'OTHER123'] }, 'DEMO8K2Q'],
    [{ invitation: ' DEMO8K2Q ' }, ' DEMO8K2Q '],
    [{ invitation: '' }, 'typed'],
    [{ invitation: null }, 'typed'],
    [{}, 'typed'],
  ])('%j leaves %j in the field', (query, expected) => {
    // Starting from "typed" tells the two outcomes apart: a usable code replaces it, while an
    // empty, null or absent one leaves it alone. Of a repeated parameter the first value counts,
    // and blanks around a code are kept.
    const form = { inviteCode: 'typed' }
    copyInvitation(form, query)
    expect(form.inviteCode).toBe(expected)
  })

  it.each([
    [true, '推广码(必填)', 1],
    [false, '推广码(非必填)', 0],
  ])('required %s: placeholder %s and %i rule', (inviteEnable, placeholder, rules) => {
    expect(invitePlaceholder(inviteEnable)).toBe(placeholder)
    // The optional field must have no rule at all; a required rule would block the form on an
    // empty code.
    expect(inviteRules(inviteEnable)).toHaveLength(rules)
  })
})
