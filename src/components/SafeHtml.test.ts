/*
 * Checks how the component uses the sanitiser, which is replaced by a stub that records its input
 * and returns a fixed paragraph. With the sanitiser available its result is shown as markup;
 * without it the source appears as plain text.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

const sanitiser = vi.hoisted(() => ({ supported: true, seen: [] as (string | null | undefined)[] }))
vi.mock('@/lib/sanitize', () => ({
  // A getter is read on each access, so a test can flip `supported` after the module has loaded.
  get canSanitize() {
    return sanitiser.supported
  },
  sanitizeHtml: (html: string | null | undefined) => {
    sanitiser.seen.push(html)
    return '<p>cleaned</p>'
  },
}))

import SafeHtml from './SafeHtml.vue'

const attack = '<img src=x onerror="window.hit=1"><b>bold</b>'

describe('SafeHtml', () => {
  beforeEach(() => {
    sanitiser.supported = true
    sanitiser.seen = []
  })

  it('puts only what the sanitiser returns into the page', () => {
    const wrapper = mount(SafeHtml, { props: { html: attack } })
    // The stub saw the raw source, while the page holds just its answer.
    expect(sanitiser.seen).toEqual([attack])
    expect(wrapper.html()).toContain('<p>cleaned</p>')
    expect(wrapper.find('img').exists()).toBe(false)
  })

  it('follows a new text', async () => {
    const wrapper = mount(SafeHtml, { props: { html: '<p>a</p>' } })
    await wrapper.setProps({ html: '<p>b</p>' })
    // One entry per text: a changed prop is sanitised again.
    expect(sanitiser.seen).toEqual(['<p>a</p>', '<p>b</p>'])
  })

  it('shows the text escaped, tags and all, where the sanitiser cannot run', () => {
    sanitiser.supported = false
    const wrapper = mount(SafeHtml, { props: { html: attack } })
    expect(sanitiser.seen).toEqual([])
    // Text equal to the source means the tags became visible characters, not elements.
    expect(wrapper.text()).toBe(attack)
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('b').exists()).toBe(false)
  })
})
