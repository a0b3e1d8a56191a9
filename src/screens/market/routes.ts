/*
 * Lists two named routes whose page components are imported on navigation; the search route also
 * carries a `homeEntry` in its meta.
 */
import type { RouteRecordRaw } from 'vue-router'
import MarketEntryIcon from '@/assets/image/market-entry.svg'

export const marketRoutes: RouteRecordRaw[] = [
  {
    path: '/market/search',
    name: 'marketSearch',
    component: () => import('./MarketSearchPage.vue'),
    meta: { homeEntry: { title: '行情', icon: MarketEntryIcon, order: 20 } },
  },
  { path: '/transaction', name: 'transaction', component: () => import('./TransactionPage.vue') },
]
