import type { RouteRecordRaw } from 'vue-router'

export const userRoutes: RouteRecordRaw[] = [
  { path: '/user', name: 'userCenter', component: () => import('./UserCenterPage.vue') },
  { path: '/user/security', name: 'securityCenter', component: () => import('./SecurityCenterPage.vue') },
]
