/*
 * Checks both outcomes of `goBackOr` on a real router with hash history: a step back when an
 * earlier entry exists, and the fallback when there is none. `routerAt` visits the given paths in
 * order to build up that history.
 */
import { createRouter, createWebHashHistory } from 'vue-router'
import { describe, expect, it, vi } from 'vitest'
import { goBackOr } from './navigation'

const screen = { render: () => null }

async function routerAt(...paths: string[]) {
  // a page of its own: the router reads whatever the window's history holds
  window.history.replaceState(null, '', '/')
  const router = createRouter({
    history: createWebHashHistory(),
    routes: ['/', '/list', '/form'].map((path) => ({ path, component: screen })),
  })
  for (const path of paths) await router.push(path)
  return router
}

describe('goBackOr', () => {
  it('goes back when the app has an earlier entry', async () => {
    const router = await routerAt('/list', '/form')
    await goBackOr(router, '/')
    // A step back through the browser's history finishes in a later event, so the test waits for
    // the route to change before reading it.
    await vi.waitUntil(() => router.currentRoute.value.path !== '/form')
    expect(router.currentRoute.value.path).toBe('/list')
  })

  it('replaces the entry with the fallback when the screen was opened first', async () => {
    const router = await routerAt('/form')
    await goBackOr(router, '/list')
    expect(router.currentRoute.value.path).toBe('/list')
    // nothing of the app is behind it still
    expect(router.options.history.state.back).toBeNull()
  })
})
