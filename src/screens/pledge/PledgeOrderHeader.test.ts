/*
 * Clicks the header's back arrow under four conditions and checks that exactly one way of leaving
 * is taken: the given function, the parent's listener, the router's back or a push to `backTo`.
 * `setUp` fixes the history length and puts spies on the router before the header is mounted.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import PledgeOrderHeader from './PledgeOrderHeader.vue'

async function setUp(historyLength: number) {
  // The router runs on a memory history, which leaves `window.history` alone, so its length has to
  // be faked through the getter.
  vi.spyOn(window.history, 'length', 'get').mockReturnValue(historyLength)
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  })
  await router.push('/pledgeOrder?id=1')
  const back = vi.spyOn(router, 'back').mockImplementation(() => undefined)
  // Set after the first navigation, so that push is not counted.
  const push = vi.spyOn(router, 'push')
  return { router, back, push }
}

afterEach(() => vi.restoreAllMocks())

describe('the back arrow', () => {
  it.each<[string, number, 'fn' | 'listener' | 'history' | 'open']>([
    ['a function given', 3, 'fn'],
    ['a parent listening', 3, 'listener'],
    ['history to go back to', 2, 'history'],
    ['a first page in the history', 1, 'open'],
  ])('with %s', async (_case, historyLength, want) => {
    const { router, back, push } = await setUp(historyLength)
    const backFn = vi.fn()
    const onBack = vi.fn()
    const props = { title: '挖机详情', backTo: '/pledge', ...(want === 'fn' && { backFn }) }
    const Parent = defineComponent({
      render: () => h(PledgeOrderHeader, { ...props, ...(want === 'listener' && { onBack }) }),
    })
    const wrapper = mount(Parent, { global: { plugins: [router] } })
    await wrapper.get('button[aria-label="返回"]').trigger('click')
    // `[want]: 1` overrides one of the zeros, so a second way taken by the same click fails the
    // case too.
    expect({
      fn: backFn.mock.calls.length,
      listener: onBack.mock.calls.length,
      history: back.mock.calls.length,
      open: push.mock.calls.length,
    }).toEqual({ fn: 0, listener: 0, history: 0, open: 0, [want]: 1 })
    if (want === 'open') expect(push).toHaveBeenCalledWith('/pledge')
  })
})
