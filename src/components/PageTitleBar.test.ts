/*
 * Mounts the title bar with a spied router and checks who handles the back button: the screen's
 * own handler if it passes one, otherwise the router.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import PageTitleBar from './PageTitleBar.vue'

function mountBar(props: Record<string, unknown>) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { template: '<div />' } }],
  })
  // The stub records the call without moving in the history, where this fresh router has no
  // earlier entry.
  const back = vi.spyOn(router, 'back').mockImplementation(() => undefined)
  const wrapper = mount(PageTitleBar, {
    props,
    slots: { right: '<i class="records" />' },
    global: { plugins: [router] },
  })
  return { wrapper, back }
}

describe('PageTitleBar', () => {
  it('goes back one step in the history when the screen gives no handler', async () => {
    const { wrapper, back } = mountBar({ title: '提币' })
    expect(wrapper.find('h2').text()).toBe('提币')
    expect(wrapper.find('.records').exists()).toBe(true)
    await wrapper.find('.page-title-bar__back').trigger('click')
    expect(back).toHaveBeenCalledOnce()
  })

  it("calls the screen's handler instead of going back", async () => {
    const onConfirm = vi.fn()
    // The handler is passed as `onConfirm`, although the back button triggers it.
    const { wrapper, back } = mountBar({ title: '记录', onConfirm })
    await wrapper.find('.page-title-bar__back').trigger('click')
    expect(onConfirm).toHaveBeenCalledOnce()
    expect(back).not.toHaveBeenCalled()
  })
})
