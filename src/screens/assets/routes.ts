/*
 * Maps the assets paths to their screens, each loaded by a dynamic import when its route is first
 * opened. The account screens are children inside one layout, and the bare `/assets` path
 * redirects to the overview. The records screen is a separate top-level route, so it renders
 * without that layout.
 */
import type { RouteRecordRaw } from 'vue-router'
import AssetsEntryIcon from '@/assets/image/assets-entry.svg'

export const assetsRoutes: RouteRecordRaw[] = [
  {
    path: '/assets',
    name: 'assets',
    component: () => import('./AssetsLayout.vue'),
    redirect: '/assets/overview',
    children: [
      {
        path: 'overview',
        name: 'assetsOverview',
        component: () => import('./AssetsOverviewPage.vue'),
        meta: { homeEntry: { title: '资产', icon: AssetsEntryIcon, order: 10 } },
      },
      { path: 'individual', name: 'assetsIndividual', component: () => import('./PersonalAccountPage.vue') },
      { path: 'finance', name: 'assetsFinance', component: () => import('./FinanceAccountPage.vue') },
    ],
  },
  { path: '/assets/record', name: 'fundRecords', component: () => import('./FundRecordsPage.vue') },
]
