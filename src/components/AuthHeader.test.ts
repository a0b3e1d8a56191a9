/*
 * Mounts the header against a fresh store and checks what it takes from there: the hotline behind
 * the service button and the logo from the site configuration. `window.open` is replaced by a spy,
 * so the tests read its arguments and no window opens.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMainStore } from '@/store/main'
import AuthHeader from './AuthHeader.vue'

describe('AuthHeader', () => {
  beforeEach(() => setActivePinia(createPinia()))
  // Puts the real `window.open` back, so calls counted in one test do not reach the next.
  afterEach(() => vi.restoreAllMocks())

  const mountHeader = () => mount(AuthHeader)

  // App links such as `tg:` and `whatsapp:` must pass through unchanged, just like a web address.
  it.each([['https://support.example.com/chat'], ['tg://resolve?domain=desk'], ['whatsapp://send?phone=1']])(
    'opens the hotline %s in a new window cut off from the page',
    async (link) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null)
      useMainStore().customHotline = link
      await mountHeader().find('.auth-header__service').trigger('click')
      expect(open).toHaveBeenCalledWith(link, '_blank', 'noopener,noreferrer')
    },
  )

  // A `javascript:` address is treated like an empty one: the tap opens nothing.
  it.each([[''], ['javascript:alert(1)']])('does nothing for the hotline %j', async (link) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    useMainStore().customHotline = link
    await mountHeader().find('.auth-header__service').trigger('click')
    expect(open).not.toHaveBeenCalled()
  })

  it('shows the site logo, or the site name until the configuration arrives', async () => {
    const wrapper = mountHeader()
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.text()).toContain('Corvane')
    // Assigned after mounting, so the header has to react to the store and not just read it once.
    useMainStore().appSiteConf = { logo: '/logo.svg' }
    await wrapper.vm.$nextTick()
    expect(wrapper.find('img').attributes('src')).toBe('/logo.svg')
  })
})
