/*
 * Ties each withdraw path to a named route for the application's router; the screens are imported
 * dynamically, so a screen's code is loaded only when its route is first visited.
 */
import type { RouteRecordRaw } from 'vue-router'
import { WITHDRAW_PATHS } from './paths'

export const withdrawRoutes: RouteRecordRaw[] = [
  { path: WITHDRAW_PATHS.chain, name: 'withdrawChain', component: () => import('./OnChainWithdrawPage.vue') },
  { path: WITHDRAW_PATHS.bank, name: 'withdrawBank', component: () => import('./BankWithdrawPage.vue') },
  {
    path: WITHDRAW_PATHS.addresses,
    name: 'withdrawAddresses',
    component: () => import('./WithdrawAddressListPage.vue'),
  },
  {
    path: WITHDRAW_PATHS.addAddress,
    name: 'addWithdrawAddress',
    component: () => import('./AddWithdrawAddressPage.vue'),
  },
]
