/*
 * Mounts the home screen on an in-memory router and checks that its entry grid follows the
 * `homeEntry` metadata of the routes. One case mixes routes with and without an entry, one of them
 * nested, and reads back titles, links and pictures; the other declares none and expects no grid.
 * Each case builds its own router and Pinia, so no state carries over.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import HomePage from './HomePage.vue'

const Blank = { render: () => null }

describe('home screen entries', () => {
  it('shows an entry for each route that declares one, in their order, with its own picture', async () => {
    // Declared as 30, 10, 20, so a grid that skipped sorting would start with 挖矿 and fail.
    const routes: RouteRecordRaw[] = [
      { path: '/', name: 'home', component: HomePage },
      {
        path: '/pledge',
        name: 'pledge',
        component: Blank,
        meta: { homeEntry: { title: '挖矿', icon: '/p.svg', order: 30 } },
      },
      { path: '/login', name: 'login', component: Blank },
      {
        path: '/assets',
        component: Blank,
        children: [
          {
            path: 'overview',
            name: 'assetsOverview',
            component: Blank,
            meta: { homeEntry: { title: '资产', icon: '/a.svg', order: 10 } },
          },
        ],
      },
      {
        path: '/market',
        name: 'market',
        component: Blank,
        meta: { homeEntry: { title: '行情', icon: '/m.svg', order: 20 } },
      },
    ]
    const router = createRouter({ history: createMemoryHistory(), routes })
    // Navigation has finished before the mount, so the page renders with its route already
    // resolved.
    await router.push('/')
    setActivePinia(createPinia())
    const wrapper = mount(HomePage, { global: { plugins: [router], stubs: { AppHeader: true } } })

    const links = wrapper.findAll('.home__area')
    expect(links.map((a) => a.text())).toEqual(['资产', '行情', '挖矿'])
    // The child route declares only `overview`; its link has to include the parent's path.
    expect(links.map((a) => a.attributes('href'))).toEqual(['/assets/overview', '/market', '/pledge'])
    expect(links.map((a) => a.find('img').attributes('src'))).toEqual(['/a.svg', '/m.svg', '/p.svg'])
  })

  it('shows no grid while no route declares an entry', async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/', name: 'home', component: HomePage }],
    })
    await router.push('/')
    setActivePinia(createPinia())
    const wrapper = mount(HomePage, { global: { plugins: [router], stubs: { AppHeader: true } } })
    expect(wrapper.find('.home__areas').exists()).toBe(false)
  })
})
