import type { RouteRecordRaw } from 'vue-router'

export const authRoutes: RouteRecordRaw[] = [
  { path: '/login', name: 'login', component: () => import('./LoginPage.vue') },
  // registration, recovery and the token link
  { path: '/register', name: 'register', component: () => import('./RegisterPage.vue') },
  { path: '/forgetPassword', name: 'forgetPassword', component: () => import('./ForgotPasswordPage.vue') },
  { path: '/tokenLogin', name: 'tokenLogin', component: () => import('./TokenLoginPage.vue') },
]
