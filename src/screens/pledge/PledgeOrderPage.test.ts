/*
 * Runs the pledge order page inside a real router with its requests mocked, and changes the `id`
 * in the address while the page is open. The tests pin down what survives such a change: late
 * answers are dropped, the customer's input is cleared, and a refused product leaves the former
 * one standing. `mountPage` brings each test to a settled page, and the small readers below it
 * look up the name and the tick.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { PledgeProduct } from '@/api/pledge'
import type { ApiResponse } from '@/api/types'
import PledgeOrderPage from './PledgeOrderPage.vue'

const getPledgeProduct = vi.fn<(id: string) => Promise<ApiResponse<PledgeProduct>>>()
vi.mock('@/api/pledge', () => ({
  // The arrow puts off reading `getPledgeProduct` until a request is made; the factory itself may
  // run before that constant has its value.
  getPledgeProduct: (id: string) => getPledgeProduct(id),
  createPledgeOrder: vi.fn(),
}))
vi.mock('@/api/assets', () => ({ getUserAssets: () => Promise.resolve({ code: 200, msg: '', data: [] }) }))
vi.mock('@/lib/toast', () => ({ toastError: vi.fn(), toastSuccess: vi.fn() }))

const product = (id: number, title: string): ApiResponse<PledgeProduct> => ({
  code: 200,
  msg: '',
  data: { id, title, paySymbol: 'USDT', days: 0 },
})

/** An answer the test lets through when it chooses. */
function held<T>() {
  // A promise runs its executor at once, so `release` is set by the time `held` returns.
  let release!: (value: T) => void
  const promise = new Promise<T>((resolve) => (release = resolve))
  return { promise, release }
}

async function mountPage(id: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/pledgeOrder', component: PledgeOrderPage },
      { path: '/:any(.*)*', component: { render: () => null } },
    ],
  })
  // Navigation finishes before mounting, so the page finds its id in the address from the start.
  await router.push(`/pledgeOrder?id=${id}`)
  setActivePinia(createPinia())
  // Mounted through the router view, the page instance is kept when only the query changes;
  // mounting afresh would clear the state these tests look at.
  const wrapper = mount({ template: '<router-view />' }, { global: { plugins: [router] } })
  await flushPromises()
  return { wrapper, router }
}

const name = (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']) =>
  wrapper.get('.pledge-order__name').text()
const ticked = (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']) =>
  wrapper.get('[role="checkbox"]').attributes('aria-checked')

beforeEach(() => getPledgeProduct.mockReset())

describe('pledge order screen', () => {
  it('an answer for an id no longer in the address does not replace the product', async () => {
    const slow = held<ApiResponse<PledgeProduct>>()
    // Answers are handed out in call order: id 1 gets the held promise, id 2 an immediate product.
    getPledgeProduct.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(product(2, '第二个'))
    const { wrapper, router } = await mountPage('1')
    await router.push('/pledgeOrder?id=2')
    await flushPromises()
    // The second product is already shown before the release, so the last check can fail only
    // through the late answer.
    expect(name(wrapper)).toBe('第二个')
    slow.release(product(1, '第一个'))
    await flushPromises()
    expect(name(wrapper)).toBe('第二个')
  })

  it('another id clears the amount and the tick and shows the overview; a refusal keeps the product', async () => {
    getPledgeProduct.mockResolvedValueOnce(product(1, '第一个')).mockRejectedValueOnce(undefined)
    const { wrapper, router } = await mountPage('1')
    await wrapper.get('.pledge-order__field input').setValue('12')
    await wrapper.get('.pledge-order__agreement').trigger('click')
    await wrapper.get('[role="tab"]:nth-child(2)').trigger('click')
    // Confirms the tick and the second tab took effect first; otherwise the reset checked below
    // would prove nothing.
    expect([ticked(wrapper), wrapper.find('.faq').exists()]).toEqual(['true', true])

    await router.push('/pledgeOrder?id=2')
    await flushPromises()
    // Read from the element's property, since the `value` attribute does not follow what is typed.
    expect((wrapper.get('.pledge-order__field input').element as HTMLInputElement).value).toBe('')
    expect([ticked(wrapper), wrapper.find('.overview').exists(), name(wrapper)]).toEqual([
      'false',
      true,
      '第一个',
    ])
  })

  it('the agreement row switches the tick; its link opens the agreement without switching it', async () => {
    getPledgeProduct.mockResolvedValue(product(1, '第一个'))
    const { wrapper, router } = await mountPage('1')
    const push = vi.spyOn(router, 'push')
    await wrapper.get('.pledge-order__link').trigger('click')
    expect(ticked(wrapper)).toBe('false')
    expect(push).toHaveBeenCalledWith('/pledgeOrder/rules')
  })
})
