/*
 * Opens the trading screen on a URL and follows its quotes through fake bus and socket modules.
 * Mounting registers a handler in `handlers` and, when the URL has a code, sends a subscribe
 * command through `send`; `push` then plays the server by calling the registered handlers. Both
 * doubles are shared by the cases and emptied before each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { BusHandler } from '@/net/bus'
import TransactionPage from './TransactionPage.vue'

const handlers = new Map<string, BusHandler>()
const send = vi.fn()
// The factory is hoisted above `handlers`, so it may touch the map only inside these functions,
// which run once the page is mounted.
vi.mock('@/net/bus', () => ({
  messageBus: {
    subscribe: (topic: string, handler: BusHandler) => {
      const token = `${topic}-${handlers.size + 1}`
      handlers.set(token, handler)
      return token
    },
    // Removing by token lets the size of the map tell whether the page has unsubscribed.
    unsubscribe: (token: string) => handlers.delete(token),
  },
}))
vi.mock('@/net/socket', () => ({ getSocketClient: () => ({ send }) }))

async function openOn(url: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/transaction', name: 'transaction', component: TransactionPage },
      { path: '/:any(.*)*', component: { template: '<div />' } },
    ],
  })
  await router.push(url)
  const wrapper = mount(TransactionPage, {
    global: { plugins: [router], stubs: { AppHeader: true, PageTitleBar: true } },
  })
  return { wrapper, router }
}

const push = (data: Record<string, unknown>) => {
  // Every handler gets every quote, whatever its code, so picking out the right one is left to the
  // page.
  for (const handler of handlers.values()) handler('quote', { data: { type: 'quote', ...data } })
}

describe('transaction screen', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    handlers.clear()
    send.mockReset()
  })

  it('subscribes to its code, shows only that code and lets go of the bus on leave', async () => {
    const { wrapper } = await openOn('/transaction?code=btcusdt')
    expect(send).toHaveBeenCalledWith({ type: 'subscribe', params: 'btcusdt' })
    expect(wrapper.find('.transaction__price').text()).toBe('--')

    push({ s: 'ethusdt', o: '1', c: '2', v: '3', tu: '4' })
    await flushPromises()
    // A quote for another code leaves the placeholder in place.
    expect(wrapper.find('.transaction__price').text()).toBe('--')

    push({ s: 'btcusdt', o: '64000', c: '64250.12', v: '1520.3', tu: '97650000' })
    await flushPromises()
    expect(wrapper.find('.transaction__price').text()).toBe('64250.12')
    // The rows show open, volume and turnover, in that order; the last price has its own element.
    expect(wrapper.findAll('.transaction__row dd').map((d) => d.text())).toEqual([
      '64000',
      '1520.3',
      '97650000',
    ])

    expect(handlers.size).toBe(1)
    wrapper.unmount()
    // A handler left behind would go on receiving quotes for a screen that is gone.
    expect(handlers.size).toBe(0)
  })

  it('without a code sends no command', async () => {
    await openOn('/transaction')
    expect(send).not.toHaveBeenCalled()
  })
})
