// The login password: its rule, the drawer's field rules and the request it sends.
import type { FieldRule } from 'vant'
import type { UpdateLoginPasswordRequest } from '@/api/user'
import { passwordPattern, repeatsPassword, requiredPassword } from '@/components/account-form'

/** 6 to 16 characters, no white space, with a capital, a small letter, a digit and one of anything else. */
export const LOGIN_PASSWORD_RULE = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[^A-Za-z0-9])\S{6,16}$/

export const newLoginPasswordForm = (): UpdateLoginPasswordRequest => ({
  oldPassword: '',
  newPassword: '',
  NPwd: '',
})

export const loginPasswordRules = (
  form: Pick<UpdateLoginPasswordRequest, 'newPassword'>,
): Record<keyof UpdateLoginPasswordRequest, FieldRule[]> => ({
  oldPassword: [requiredPassword('请输入旧登录密码')],
  newPassword: [
    requiredPassword('请输入新登录密码'),
    passwordPattern(LOGIN_PASSWORD_RULE, '请输入6-16位包含大小写字母、数字和特殊字符的组合'),
  ],
  NPwd: [
    requiredPassword('请再次输入登录密码'),
    repeatsPassword(() => form.newPassword, '两次输入的登录密码不一致'),
  ],
})

export const loginPasswordRequest = (form: UpdateLoginPasswordRequest): UpdateLoginPasswordRequest => ({
  oldPassword: form.oldPassword.trim(),
  newPassword: form.newPassword.trim(),
  NPwd: form.NPwd.trim(),
})
