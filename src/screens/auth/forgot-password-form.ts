// What the recovery screen derives from `restPwdTypes`, and the request each of its forms sends.
import type { ResetPasswordByEmailRequest, ResetPasswordByPhoneRequest } from '@/api/types'
import { DEFAULT_PREFIX } from '@/components/country-search'
import { tabsOf } from './login-form'

export type RecoveryFormKey = 'email' | 'phone'

export interface RecoveryTab {
  key: RecoveryFormKey
  /** a fixed text, not a catalog entry */
  label: string
}

const EMAIL_TAB: RecoveryTab = { key: 'email', label: '邮箱' }
const PHONE_TAB: RecoveryTab = { key: 'phone', label: '手机号' }

// recovery says "phone" where sign-in says "sms"
const TAB_OF_TYPE: Record<string, RecoveryTab> = { email: EMAIL_TAB, phone: PHONE_TAB }

/**
 * One tab per known entry, in the server's order. Without one (a configuration that failed to load, or
 * names no known method) both methods are offered, e-mail first, so that nobody is locked out.
 */
export function recoveryTabs(restPwdTypes: unknown): RecoveryTab[] {
  const tabs = tabsOf(restPwdTypes, TAB_OF_TYPE)
  return tabs.length ? tabs : [EMAIL_TAB, PHONE_TAB]
}

export const newEmailRecoveryForm = () => ({
  email: undefined as string | undefined,
  emailCode: '',
  newPassword: '',
})
export const newPhoneRecoveryForm = () => ({
  phone: '',
  phoneCode: DEFAULT_PREFIX,
  smsCode: '',
  newPassword: '',
})

export type EmailRecoveryForm = ReturnType<typeof newEmailRecoveryForm>
export type PhoneRecoveryForm = ReturnType<typeof newPhoneRecoveryForm>

// the new password is trimmed only here: trimming each keystroke would swallow a space typed inside
export const emailReset = (form: EmailRecoveryForm): ResetPasswordByEmailRequest => ({
  ...form,
  // the form's rule lets no empty address through
  email: form.email ?? '',
  newPassword: form.newPassword.trim(),
})

export const phoneReset = (form: PhoneRecoveryForm): ResetPasswordByPhoneRequest => ({
  ...form,
  newPassword: form.newPassword.trim(),
})
