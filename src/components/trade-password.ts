// The trade (fund) password: its rule, the drawer's field rules and the request it sends.
import type { FieldRule } from 'vant'
import type { UpdateTradePasswordRequest } from '@/api/user'
import { passwordPattern, repeatsPassword, requiredPassword } from './account-form'

/** 6 to 16 characters, no white space, at least one ASCII letter and one digit. */
export const TRADE_PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)\S{6,16}$/

export const newTradePasswordForm = () => ({ oldPassword: '', newPassword: '', NPwd: '' })
export type TradePasswordForm = ReturnType<typeof newTradePasswordForm>

/** The customer has a trade password: the server's flag is truthy. */
export const hasTradePassword = (flag: unknown): boolean => Boolean(flag)

export const tradePasswordRules = (
  form: Pick<TradePasswordForm, 'newPassword'>,
): Record<keyof TradePasswordForm, FieldRule[]> => ({
  oldPassword: [requiredPassword('请输入旧交易密码')],
  newPassword: [
    requiredPassword('请输入新密码'),
    passwordPattern(TRADE_PASSWORD_RULE, '请输入6-16位包含字母和数字的组合'),
  ],
  NPwd: [
    requiredPassword('请再次输入交易密码'),
    repeatsPassword(() => form.newPassword, '两次输入的交易密码不一致'),
  ],
})

/** The repetition is never sent; the old password only when there is one to change. */
export const tradePasswordRequest = (
  form: TradePasswordForm,
  changing: boolean,
): UpdateTradePasswordRequest => ({
  oldPassword: changing ? form.oldPassword.trim() : null,
  newPassword: form.newPassword.trim(),
})
