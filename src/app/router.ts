// The router joins the routes each area keeps in its own routes.ts; every route has a name. Screens load
// on demand so the first screen carries only what it shows.
import { createRouter, createWebHashHistory, type RouteRecordRaw } from 'vue-router'
import { assetsRoutes } from '@/screens/assets/routes'
import { authRoutes } from '@/screens/auth/routes'
import { brokerRoutes } from '@/screens/broker/routes'
import { homeRoutes } from '@/screens/home/routes'
import { marketRoutes } from '@/screens/market/routes'
import { userRoutes } from '@/screens/user/routes'
import { pledgeRoutes } from '@/screens/pledge/routes'
import { withdrawRoutes } from '@/screens/withdraw/routes'
import { rechargeRoutes } from '@/screens/recharge/routes'

export const routes: RouteRecordRaw[] = [
  ...homeRoutes,
  ...authRoutes,
  ...marketRoutes,
  ...userRoutes,
  ...pledgeRoutes,
  ...brokerRoutes,
  ...assetsRoutes,
  ...withdrawRoutes,
  ...rechargeRoutes,
  // last: any other path
  { path: '/:pathMatch(.*)*', name: 'notFound', component: () => import('@/components/NotFoundPage.vue') },
]

export const router = createRouter({
  history: createWebHashHistory(),
  routes,
  scrollBehavior: () => ({ top: 0 }),
})
