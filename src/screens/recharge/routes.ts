/*
 * Declares the on-chain and bank recharge routes, each page imported when its route is visited.
 */
import type { RouteRecordRaw } from 'vue-router'

export const rechargeRoutes: RouteRecordRaw[] = [
  { path: '/recharge/chain', name: 'onChainRecharge', component: () => import('./OnChainRechargePage.vue') },
  { path: '/recharge/fast', name: 'bankRecharge', component: () => import('./BankRechargePage.vue') },
]
