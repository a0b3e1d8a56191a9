/*
 * Checks that the component shows either its slot or the empty notice, depending on whether the
 * list has entries.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import EmptyState from './EmptyState.vue'

const mountWith = (props: Record<string, unknown>) =>
  mount(EmptyState, { props, slots: { default: '<ul class="rows">rows</ul>' } })

describe('EmptyState', () => {
  // A missing list counts as empty, and a missing text falls back to `暂无数据`.
  it.each([
    ['a list with entries', { list: [1] }, true, undefined],
    ['an empty list', { list: [], text: '暂无产品' }, false, '暂无产品'],
    ['no inputs at all', {}, false, '暂无数据'],
  ])('%s', (_name, props, showsSlot, message) => {
    const wrapper = mountWith(props)
    expect(wrapper.find('.rows').exists()).toBe(showsSlot)
    expect(wrapper.find('.van-empty').exists()).toBe(!showsSlot)
    // The first row carries no message, as no notice is shown there.
    if (message) expect(wrapper.find('.van-empty__description').text()).toBe(message)
  })
})
