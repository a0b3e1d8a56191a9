/*
 * Declares the pledge routes, each loading its page through a dynamic import, so a page's code is
 * fetched when its route is visited. The home route also carries the title, icon and order of its
 * entry.
 */
import type { RouteRecordRaw } from 'vue-router'
import PledgeEntryIcon from '@/assets/image/pledge-entry.svg'

export const pledgeRoutes: RouteRecordRaw[] = [
  {
    path: '/pledge',
    name: 'pledge',
    component: () => import('./PledgeHomePage.vue'),
    meta: { homeEntry: { title: '质押', icon: PledgeEntryIcon, order: 40 } },
  },
  { path: '/pledgeOrder', name: 'pledgeOrder', component: () => import('./PledgeOrderPage.vue') },
  { path: '/pledge/guide', name: 'pledgeGuide', component: () => import('./GuideArticlePage.vue') },
  {
    path: '/pledgeOrder/rules',
    name: 'pledgeAgreement',
    component: () => import('./FinancialAgreementPage.vue'),
  },
]
