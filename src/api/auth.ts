/*
 * Typed calls for signing in and out, registering, resetting a password and fetching the codes
 * those forms need. They hold no token or other state: the answer goes back to the caller.
 */
import { apiGet, apiPost } from './client'
import type {
  CaptchaImage,
  LoginRequest,
  LoginResult,
  RegisterRequest,
  ResetPasswordByEmailRequest,
  ResetPasswordByPhoneRequest,
} from './types'

/**
 * Chinese text in the body stops the request, and the promise then rejects with undefined, so a
 * catch must not read fields off the error.
 */
export const signIn = (body: LoginRequest) => apiPost<LoginResult>('/auth/login', body)
export const signUp = (body: RegisterRequest) => apiPost<void>('/auth/register', body)
export const resetPasswordByPhone = (body: ResetPasswordByPhoneRequest) =>
  apiPost<void>('/auth/restPwdByPhone', body)
export const resetPasswordByEmail = (body: ResetPasswordByEmailRequest) =>
  apiPost<void>('/auth/restPwdByEmail', body)
export const checkAccountExists = (body: { registerType: 'wallet'; walletAddress: string }) =>
  apiPost<boolean>('/auth/exist', body)
// its own answer never starts another sign-out: an expired token's log-out would loop
export const requestLogout = () => apiPost<void>('/auth/logout', undefined, { skipExpiredSignIn: true })
export const getCaptcha = () => apiGet<CaptchaImage>('/auth/code')
export const sendEmailCode = (query: { email: string }) => apiGet<void>('/resource/email/code', query)
export const sendSmsCode = (query: { phone: string; phoneCode: string }) =>
  apiGet<void>('/resource/sms/code', query)
