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
  // registration, recovery and the token link
  { path: '/register', name: 'register', component: () => import('./RegisterPage.vue') },
  { path: '/forgetPassword', name: 'forgetPassword', component: () => import('./ForgotPasswordPage.vue') },
  { path: '/tokenLogin', name: 'tokenLogin', component: () => import('./TokenLoginPage.vue') },
]
