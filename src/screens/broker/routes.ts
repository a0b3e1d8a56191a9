/*
 * Registers the lazily loaded /broker screen and gives it a home grid entry at place 30.
 */
import type { RouteRecordRaw } from 'vue-router'
import BrokerEntryIcon from '@/assets/image/broker-entry.svg'

export const brokerRoutes: RouteRecordRaw[] = [
  {
    path: '/broker',
    name: 'broker',
    component: () => import('./CopyTradingPage.vue'),
    meta: { homeEntry: { title: '跟单', icon: BrokerEntryIcon, order: 30 } },
  },
]
