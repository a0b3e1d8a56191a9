import { apiGet, apiTable, apiPost, apiPut } from './client'
import type { IdentityApplication, InboxMessage, InviteInfo, MessageQuery, UserInfo } from './types'

export const getUserBasic = () => apiGet<UserInfo>('/user/user/basic')
export const getInviteInfo = () => apiGet<InviteInfo>('/user/user/invite')
export const updateTradePassword = (body: { oldPassword?: string; newPassword: string }) =>
  apiPost<void>('/user/user/updateTradePwd', body)
export const updateLoginPassword = (body: { oldPassword: string; newPassword: string; NPwd: string }) =>
  apiPost<void>('/user/user/updatePwd', body)
export const applyIdentityVerification = (body: IdentityApplication) =>
  apiPost<void>('/user/identity/advancedApply', body)
export const submitBindPhone = (body: { phone: string; phoneCode: string; smsCode: string }) =>
  apiPost<void>('/user/user/bindPhone', body)
export const submitBindEmail = (body: { email: string; emailCode: string }) =>
  apiPost<void>('/user/user/bindEmail', body)

export const getMessages = (query: MessageQuery) => apiTable<InboxMessage>('/user/msg/list', query)
export const getMessageDetail = (id: string | number) =>
  apiGet<InboxMessage>(`/user/msg/detail/${encodeURIComponent(id)}`)
export const markMessageRead = (id: string | number) =>
  apiPut<void>(`/user/msg/read/${encodeURIComponent(id)}`)
