/*
 * Puts the directive on a bare span and follows its inline styles, classes and click through
 * mount, update and removal. Two refs drive the span: assigning `value` re-renders it and reaches
 * the `updated` hook, and setting `show` to false removes it and reaches `unmounted`. The tests
 * hold the DOM element itself, so its styles can still be read after it has left the page. A
 * closing table checks how raw binding values become options, without mounting anything.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { infoSheet, toInfoSheetOptions } from './info-sheet'

function host(initial: unknown) {
  const value = ref(initial)
  const show = ref(true)
  const wrapper = mount(
    defineComponent({
      // Setup returns a render function, so both refs are read while rendering and assigning
      // either one schedules a new render.
      setup: () => () =>
        show.value
          ? withDirectives(h('span', { style: 'display: flex' }, 'label'), [[infoSheet, value.value]])
          : null,
    }),
  )
  return { wrapper, value, show }
}

describe('info-sheet directive', () => {
  // the sheet's chunk is compiled on first import, which under a loaded machine can outlast a test's budget
  beforeAll(() => import('./InfoSheet.vue'), 60_000)

  it('keeps the label style without underline and restores it when underline is turned off', async () => {
    const { wrapper, value } = host({ title: '累计收益', description: '说明' })
    const el = wrapper.get('span').element as HTMLElement
    expect(el.style.display).toBe('flex')
    expect(el.classList.contains('cursor-pointer')).toBe(true)
    value.value = { title: '累计收益', description: '说明', underline: true }
    await nextTick()
    expect(el.style.display).toBe('inline-block')
    expect(el.style.borderBottom).toContain('1px solid')
    value.value = { title: '累计收益', description: '说明', underline: false }
    await nextTick()
    // The border was empty at mount, so putting it back means an empty string.
    expect([el.style.display, el.style.borderBottom]).toEqual(['flex', ''])
  })

  it('puts the styles back when unbound and keeps the classes', async () => {
    const { wrapper, show } = host({ title: 't', description: 'd', underline: true })
    const el = wrapper.get('span').element as HTMLElement
    show.value = false
    await nextTick()
    expect(el.style.display).toBe('flex')
    // Unbinding restores display and border but does not remove the classes added at mount.
    expect(el.classList.contains('select-none')).toBe(true)
  })

  it('a tap opens the sheet with the options the element holds at that moment', async () => {
    const { wrapper, value } = host({ title: '累计收益', description: '旧说明' })
    // The click handler reads the record's options at the tap, and an update replaces them, so the
    // new description must appear.
    value.value = { title: '累计收益', description: '活期、定期已发放收益总和' }
    await nextTick()
    await wrapper.get('span').trigger('click')
    // the sheet travels in a chunk of its own and arrives at the first tap
    await vi.waitFor(() => expect(document.body.querySelector('.info-sheet')).not.toBeNull(), {
      timeout: 5000,
    })
    await flushPromises()
    const sheet = document.body.querySelector('.info-sheet')!
    expect(sheet.querySelector('.info-sheet__title')?.textContent).toBe('累计收益')
    expect(sheet.querySelector('.info-sheet__description')?.textContent).toBe('活期、定期已发放收益总和')
    // The sheet shows up under the body, not inside the wrapper, so it is cleared by hand.
    document.body.innerHTML = ''
  })

  // A bare text yields no `underline` key, while an object or null gets an explicit false;
  // `toEqual` tells false from a missing key.
  it.each<[unknown, ReturnType<typeof toInfoSheetOptions>]>([
    ['just text', { title: '', description: 'just text' }],
    [{ title: 'T' }, { title: 'T', description: '', underline: false }],
    [null, { title: '', description: '', underline: false }],
  ])('turns %j into options', (value, expected) => {
    expect(toInfoSheetOptions(value)).toEqual(expected)
  })
})
