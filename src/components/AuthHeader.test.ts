import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMainStore } from '@/store/main'
import AuthHeader from './AuthHeader.vue'
import { safeHotline } from './hotline'

describe('customer-service link', () => {
  it.each([
    ['https://support.example.com/chat', 'https://support.example.com/chat'],
    ['http://example.com', 'http://example.com/'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['tel:+8613800138000', 'tel:+8613800138000'],
    ['  https://example.com/a  ', 'https://example.com/a'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['support.example.com', undefined], // no scheme: not an address we can vouch for
    ['', undefined],
    [undefined, undefined],
  ])('%s -> %s', (link, want) => {
    expect(safeHotline(link)).toBe(want)
  })
})

describe('AuthHeader', () => {
  beforeEach(() => setActivePinia(createPinia()))
  afterEach(() => vi.restoreAllMocks())

  const mountHeader = () => mount(AuthHeader)

  it('opens the hotline in a new window cut off from the page', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    useMainStore().customHotline = 'https://support.example.com/chat'
    await mountHeader().find('.auth-header__service').trigger('click')
    expect(open).toHaveBeenCalledWith('https://support.example.com/chat', '_blank', 'noopener,noreferrer')
  })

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
    useMainStore().appSiteConf = { logo: '/logo.svg' }
    await wrapper.vm.$nextTick()
    expect(wrapper.find('img').attributes('src')).toBe('/logo.svg')
  })
})
