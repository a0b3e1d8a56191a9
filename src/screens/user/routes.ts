import type { RouteRecordRaw } from 'vue-router'
import IdentityIcon from '@/assets/image/identity-entry.svg'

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
]
