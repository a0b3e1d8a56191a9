import type { RouteRecordRaw } from 'vue-router'

export const marketRoutes: RouteRecordRaw[] = [
  { path: '/transaction', name: 'transaction', component: () => import('./TransactionPage.vue') },
]
