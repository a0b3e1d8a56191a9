// The registration forms: their state, the rules of their common end, and the request each one sends.
import type { FieldRule } from 'vant'
import type { RegisterRequest } from '@/api/types'
import { queryText } from '@/lib/route-query'
import { newAccountForm, newEmailForm, newPhoneForm, requiredRule } from './login-form'

const registrationEnd = () => ({ inviteCode: '', isAgree: false })

export const newRegisterAccountForm = () => ({ ...newAccountForm(), pwd: '', ...registrationEnd() })
export const newRegisterEmailForm = () => ({ ...newEmailForm(), ...registrationEnd() })
export const newRegisterPhoneForm = () => ({ ...newPhoneForm(), ...registrationEnd() })

export type RegisterAccountForm = ReturnType<typeof newRegisterAccountForm>
export type RegisterEmailForm = ReturnType<typeof newRegisterEmailForm>
export type RegisterPhoneForm = ReturnType<typeof newRegisterPhoneForm>

export const AGREEMENT_MESSAGE = '请阅读并同意用户协议和隐私政策'

export const agreementRule: FieldRule = {
  validator: (value: unknown) => value === true,
  message: AGREEMENT_MESSAGE,
  trigger: 'onChange',
}

export const invitePlaceholder = (inviteEnable: boolean) => (inviteEnable ? '推广码(必填)' : '推广码(非必填)')

export const inviteRules = (inviteEnable: boolean): FieldRule[] =>
  inviteEnable ? [requiredRule('请输入推广码')] : []

/**
 * An invitation link fills the code in, as it stands, when the form is first shown (before its loads, so
 * that it never overwrites what the customer typed meanwhile); the customer may change or clear it.
 */
export function copyInvitation(form: { inviteCode: string }, query: Record<string, unknown>): void {
  const invitation = queryText(query.invitation)
  if (invitation) form.inviteCode = invitation
}

// Names and passwords are trimmed only here, as on the sign-in screen, so that what was registered is
// what signs in; the invitation code goes as typed.
export const accountRegistration = (form: RegisterAccountForm): RegisterRequest => ({
  ...form,
  username: form.username.trim(),
  password: form.password.trim(),
  pwd: form.pwd.trim(),
  registerType: 'password',
})

export const emailRegistration = (form: RegisterEmailForm): RegisterRequest => ({
  ...form,
  registerType: 'email',
})

export const phoneRegistration = (form: RegisterPhoneForm): RegisterRequest => ({
  ...form,
  registerType: 'sms',
})
