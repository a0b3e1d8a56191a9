// What the sign-in screen derives from `LoginConf`, and the request each of its forms sends.
import type { FieldRule } from 'vant'
import type { LoginRequest } from '@/api/types'
import { DEFAULT_PREFIX } from '@/components/country-search'

export type LoginFormKey = 'account' | 'email' | 'phone'

export interface LoginTab {
  key: LoginFormKey
  /** catalog key of the tab label */
  labelKey: 'accountNumber' | 'email' | 'phone'
}

const TAB_OF_TYPE: Record<string, LoginTab> = {
  password: { key: 'account', labelKey: 'accountNumber' },
  email: { key: 'email', labelKey: 'email' },
  sms: { key: 'phone', labelKey: 'phone' },
}

const typesOf = (types: unknown): unknown[] => (Array.isArray(types) ? types : [])

/**
 * One tab per known entry of a configuration's type list, in the server's order; unknown entries give
 * none. A type listed twice gives one tab: two forms of one kind would share the tab's name.
 */
export function tabsOf<T>(types: unknown, tabOfType: Readonly<Record<string, T>>): T[] {
  const tabs: T[] = []
  for (const t of typesOf(types)) {
    const tab = typeof t === 'string' && Object.hasOwn(tabOfType, t) ? tabOfType[t] : undefined
    if (tab && !tabs.includes(tab)) tabs.push(tab)
  }
  return tabs
}

/** The tabs of `loginTypes`, and of `registerTypes`, which names the same three forms; "wallet" gives none. */
export const loginTabs = (types: unknown): LoginTab[] => tabsOf(types, TAB_OF_TYPE)

/** The first tab, or none when there is no tab. */
export const firstTab = <K extends string>(tabs: readonly { key: K }[]): K | undefined => tabs[0]?.key

export const offersWallet = (loginTypes: unknown): boolean => typesOf(loginTypes).includes('wallet')

export const newAccountForm = () => ({ username: '', password: '', uuid: '', code: '' })
export const newEmailForm = () => ({
  code: '',
  uuid: '',
  email: undefined as string | undefined,
  emailCode: '',
})
export const newPhoneForm = () => ({ code: '', uuid: '', phone: '', phoneCode: DEFAULT_PREFIX, smsCode: '' })

export type AccountForm = ReturnType<typeof newAccountForm>
export type EmailForm = ReturnType<typeof newEmailForm>
export type PhoneForm = ReturnType<typeof newPhoneForm>

/** A required rule that counts blanks as empty, since names and passwords are trimmed only when sent. */
export const requiredRule = (message: string): FieldRule => ({
  required: true,
  message,
  formatter: (value: unknown) => (typeof value === 'string' ? value.trim() : String(value ?? '')),
})

// Names and passwords are trimmed only here: trimming each keystroke would swallow a space typed inside.
export const accountRequest = (form: AccountForm, clientId: string): LoginRequest => ({
  ...form,
  username: form.username.trim(),
  password: form.password.trim(),
  grantType: 'password',
  clientId,
})

export const emailRequest = (form: EmailForm, clientId: string): LoginRequest => ({
  ...form,
  grantType: 'email',
  clientId,
})

export const phoneRequest = (form: PhoneForm, clientId: string): LoginRequest => ({
  ...form,
  grantType: 'sms',
  clientId,
})
