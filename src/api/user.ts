/*
 * Sends the customer's account requests (profile, invitation, passwords, identity, contact
 * binding, inbox) through the shared client and resolves with its envelope. Any positive code
 * resolves, so a 500 arrives as a value and callers must compare the code with 200.
 */
import { apiGet, apiTable, apiPost, apiPut } from './client'
import type { IdentityApplication, InboxMessage, InviteInfo, MessageQuery, UserInfo } from './types'

/** The repeated new password stays on the device: only the two below are sent. */
export interface UpdateTradePasswordRequest {
  /** null while the customer has no trade password yet */
  oldPassword: string | null
  newPassword: string
}

export interface UpdateLoginPasswordRequest {
  oldPassword: string
  newPassword: string
  /** the repetition of the new password */
  NPwd: string
}

export interface BindPhoneRequest {
  phone: string
  phoneCode: string
  smsCode: string
}

export interface BindEmailRequest {
  email: string
  emailCode: string
}

export const getUserBasic = () => apiGet<UserInfo>('/user/user/basic')
export const getInviteInfo = () => apiGet<InviteInfo>('/user/user/invite')
export const updateTradePassword = (body: UpdateTradePasswordRequest) =>
  apiPost<void>('/user/user/updateTradePwd', body)
/**
 * The body goes out whole, so NPwd reaches the server here.
 */
export const updateLoginPassword = (body: UpdateLoginPasswordRequest) =>
  apiPost<void>('/user/user/updatePwd', body)
/**
 * A body that holdsChineseText flags is rejected with undefined before it is sent.
 */
export const applyIdentityVerification = (body: IdentityApplication) =>
  apiPost<void>('/user/identity/advancedApply', body)
export const submitBindPhone = (body: BindPhoneRequest) => apiPost<void>('/user/user/bindPhone', body)
export const submitBindEmail = (body: BindEmailRequest) => apiPost<void>('/user/user/bindEmail', body)

export const getMessages = (query: MessageQuery) => apiTable<InboxMessage>('/user/msg/list', query)
/**
 * Encoding keeps the id from adding path segments: "a/b" becomes "a%2Fb".
 */
export const getMessageDetail = (id: string | number) =>
  apiGet<InboxMessage>(`/user/msg/detail/${encodeURIComponent(id)}`)
export const markMessageRead = (id: string | number) =>
  apiPut<void>(`/user/msg/read/${encodeURIComponent(id)}`)
