/*
 * Checks the pure functions behind the sign-in screen: the tabs and wallet button a server list
 * yields, and the request body each form sends. The lists are passed as unknown data, including
 * missing, misspelt and repeated entries, because the functions must cope with whatever the
 * configuration holds. The bodies are built from the form factories, so untouched defaults are
 * checked too.
 */
import { describe, expect, it } from 'vitest'
import {
  accountRequest,
  emailRequest,
  firstTab,
  loginTabs,
  newAccountForm,
  newEmailForm,
  newPhoneForm,
  offersWallet,
  phoneRequest,
} from './login-form'

/**
 * Any text would do here: the request functions copy the client identifier into the body
 * unchanged.
 */
const CLIENT = '0123456789abcdef0123456789abcdef'

// "toString" and "constructor" exist on every plain object by inheritance, so a lookup without the
// own-key test would turn them into tabs. The doubled "email" gives one tab, since both entries
// find the same tab object. "wallet" gives none wherever it stands, so the active tab is the first
// one that remains.
describe('tabs from loginTypes', () => {
  it.each([
    // loginTypes, tabs, active tab
    [['password', 'email', 'sms', 'wallet'], ['account', 'email', 'phone'], 'account'],
    [['sms', 'password'], ['phone', 'account'], 'phone'],
    [['wallet'], [], undefined],
    [['wallet', 'email'], ['email'], 'email'],
    [['email', 'wallet'], ['email'], 'email'],
    [['face', 'sms'], ['phone'], 'phone'],
    [['toString', 'constructor'], [], undefined],
    [['email', 'email', 'password'], ['email', 'account'], 'email'],
    [[], [], undefined],
    [undefined, [], undefined],
    ['password', [], undefined],
  ])('%j gives tabs %j, active %j', (loginTypes, keys, active) => {
    const tabs = loginTabs(loginTypes)
    expect(tabs.map((t) => t.key)).toEqual(keys)
    expect(firstTab(tabs)).toBe(active)
  })

  it.each([
    [['wallet'], true],
    [['password', 'email', 'sms', 'wallet'], true],
    [['password'], false],
    [undefined, false],
  ])('%j offers the wallet button: %s', (loginTypes, wallet) => {
    // The wallet is a button and not a tab, so ['wallet'] alone gives no tabs above and yet true
    // here.
    expect(offersWallet(loginTypes)).toBe(wallet)
  })

  it('labels the tabs with the catalog keys of the three methods', () => {
    expect(loginTabs(['password', 'email', 'sms']).map((t) => t.labelKey)).toEqual([
      'accountNumber',
      'email',
      'phone',
    ])
  })
})

describe('request bodies', () => {
  it('trims the account name and password at both ends only, and always sends the captcha fields', () => {
    // The inner blank of "p@ss word" must survive, because trimming touches the two ends only.
    const form = { ...newAccountForm(), username: '  li wei ', password: ' p@ss word\t' }
    expect(accountRequest(form, CLIENT)).toEqual({
      grantType: 'password',
      username: 'li wei',
      password: 'p@ss word',
      code: '',
      uuid: '',
      clientId: CLIENT,
    })
    // the typed values stay as they were
    expect(form.username).toBe('  li wei ')
  })

  it('sends the e-mail form whole', () => {
    const form = { ...newEmailForm(), email: 'li@qq.com', emailCode: '123456', code: '0412', uuid: 'u1' }
    expect(emailRequest(form, CLIENT)).toEqual({
      grantType: 'email',
      email: 'li@qq.com',
      emailCode: '123456',
      code: '0412',
      uuid: 'u1',
      clientId: CLIENT,
    })
  })

  it('sends the phone number as typed, with "+86" until another prefix is chosen', () => {
    // Neither the leading blank nor those between the digits are removed; phoneCode is left to the
    // factory.
    const form = { ...newPhoneForm(), phone: ' 138 0013 8000', smsCode: '123456' }
    expect(phoneRequest(form, CLIENT)).toEqual({
      grantType: 'sms',
      phone: ' 138 0013 8000',
      phoneCode: '+86',
      smsCode: '123456',
      code: '',
      uuid: '',
      clientId: CLIENT,
    })
  })
})
