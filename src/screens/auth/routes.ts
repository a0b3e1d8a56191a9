import type { RouteRecordRaw } from 'vue-router'
import { walletConnectorReady } from '@/app/wallet-connector'

export const authRoutes: RouteRecordRaw[] = [
  { path: '/login', name: 'login', component: () => import('./LoginPage.vue') },
  // the screen reads the wallet connector, which is installed on demand
  {
    path: '/walletLogin',
    name: 'walletLogin',
    component: () => walletConnectorReady().then(() => import('./WalletLoginPage.vue')),
  },
]
