/*
 * Opens the drawer on a given path with an in-memory router and checks which row is highlighted
 * and where a tap leads. The current route decides the highlight, and a tapped row changes that
 * route.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import MoreDrawer from './MoreDrawer.vue'

async function openOn(path: string) {
  // One catch-all route accepts whatever path a test needs, so no real screen is loaded.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { template: '<div />' } }],
  })
  await router.push(path)
  const wrapper = mount(MoreDrawer, {
    props: { open: true },
    global: { plugins: [router] },
    attachTo: document.body,
  })
  await flushPromises()
  return { wrapper, router }
}

const rows = () => [...document.body.querySelectorAll<HTMLElement>('.more-drawer__row')]
const active = () =>
  rows()
    .filter((r) => r.classList.contains('more-drawer__row--active'))
    .map((r) => r.textContent?.trim())

describe('more drawer', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  // The highlight needs the exact path: `/user/security` does not also mark `个人中心`, and
  // `/user/other` marks nothing. `/invite` has a row but is not highlighted.
  it.each([
    ['/user', ['个人中心']],
    ['/user/security', ['安全中心']],
    ['/invite', []],
    ['/user/other', []],
  ])('on %s highlights %j', async (path, want) => {
    await openOn(path)
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['安全中心', '个人中心', '邀请好友'])
    expect(active()).toEqual(want)
  })

  it('opens a row without closing itself; the mask asks to close', async () => {
    const { wrapper, router } = await openOn('/user')
    // Tapping the row of the current path leaves the route as it is.
    rows()[1].click()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/user')
    rows()[2].click()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/invite')
    // Neither tap asked to close; the mask is what sends the request.
    expect(wrapper.emitted('update:open')).toBeUndefined()
    document.body.querySelector<HTMLElement>('.van-overlay')!.click()
    expect(wrapper.emitted('update:open')).toEqual([[false]])
  })
})
