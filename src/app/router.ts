import { createRouter, createWebHashHistory, type RouteRecordRaw } from 'vue-router'

// Screens load on demand so the first screen carries only what it shows.
export const routes: RouteRecordRaw[] = [
  { path: '/', name: 'home', component: () => import('@/screens/home/HomePage.vue') },
  { path: '/login', name: 'login', component: () => import('@/screens/auth/LoginPage.vue') },
  {
    path: '/transaction',
    name: 'transaction',
    component: () => import('@/screens/market/TransactionPage.vue'),
  },
  { path: '/:pathMatch(.*)*', name: 'notFound', component: () => import('@/components/NotFoundPage.vue') },
]

export const router = createRouter({
  history: createWebHashHistory(),
  routes,
  scrollBehavior: () => ({ top: 0 }),
})
