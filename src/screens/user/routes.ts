/*
 * Lists the routes of the user screens, with page components loaded by dynamic import when a route
 * is first visited. Two routes carry a `homeEntry` in their meta, with a title, an icon and an
 * order number. The detail path has to stay equal to the one `messageLink` builds, which passes
 * the id in the query, so the route declares no parameter for it.
 */
import type { RouteRecordRaw } from 'vue-router'
import IdentityIcon from '@/assets/image/identity-entry.svg'
import MessageIcon from '@/assets/image/message-entry.svg'

/**
 * A flat list with absolute paths: "/user/id-auth/senior" takes the place of "/user/id-auth" on
 * the screen instead of rendering inside it.
 */
export const userRoutes: RouteRecordRaw[] = [
  { path: '/user', name: 'userCenter', component: () => import('./UserCenterPage.vue') },
  { path: '/user/security', name: 'securityCenter', component: () => import('./SecurityCenterPage.vue') },
  {
    path: '/user/id-auth',
    name: 'identityVerification',
    component: () => import('./IdentityVerificationPage.vue'),
    meta: { homeEntry: { title: '身份认证', icon: IdentityIcon, order: 50 } },
  },
  {
    path: '/user/id-auth/senior',
    name: 'identityVerificationForm',
    component: () => import('./IdentityVerificationFormPage.vue'),
  },
  { path: '/invite', name: 'invite', component: () => import('./InvitePage.vue') },
  { path: '/userAgreement', name: 'userAgreement', component: () => import('./UserAgreementPage.vue') },
  { path: '/privacyPolicy', name: 'privacyPolicy', component: () => import('./PrivacyPolicyPage.vue') },
  { path: '/help', name: 'helpCenter', component: () => import('./HelpCenterPage.vue') },
  {
    path: '/message',
    name: 'messageList',
    component: () => import('./MessageListPage.vue'),
    meta: { homeEntry: { title: '消息', icon: MessageIcon, order: 60 } },
  },
  { path: '/message/details', name: 'messageDetail', component: () => import('./MessageDetailPage.vue') },
]
