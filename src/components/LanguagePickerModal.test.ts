/*
 * Opens the language picker against a store filled by the test and reads its rows from the page
 * body. The store supplies the list and the current language, which decide the rows and the marked
 * one. A tap must call the language switch, mocked here, and ask the parent to close.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMainStore } from '@/store/main'
import LanguagePickerModal from './LanguagePickerModal.vue'

/**
 * The mock factory below is hoisted above this constant, so it wraps the call in an arrow
 * function: the name is read when a language is switched, by which time it is assigned.
 */
const setUiLanguage = vi.fn<(code: string) => Promise<void>>()
vi.mock('@/app/i18n', () => ({ setUiLanguage: (code: string) => setUiLanguage(code) }))

const LIST = [
  { code: 'zh-CN', name: '简体中文' },
  { code: 'en-US', name: 'English' },
  { code: 'ja-JP', name: '日本語' },
]

async function openPicker() {
  const wrapper = mount(LanguagePickerModal, {
    props: { open: true },
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper
}

const rows = () => [...document.body.querySelectorAll<HTMLElement>('.language-picker__row')]
const marked = () =>
  rows()
    .filter((r) => r.classList.contains('language-picker__row--active'))
    .map((r) => r.textContent?.trim())

describe('language picker', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    localStorage.clear()
    // The reset drops earlier calls and behaviour; the resolved promise then lets a switch
    // succeed.
    setUiLanguage.mockReset().mockResolvedValue(undefined)
  })
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('with an empty list shows the tab and the search field and no row', async () => {
    await openPicker()
    expect(document.body.querySelector('.van-tab')?.textContent).toContain('语言')
    expect(document.body.querySelector<HTMLInputElement>('.language-picker input')?.placeholder).toBe(
      '搜索语言',
    )
    expect(rows()).toHaveLength(0)
  })

  it.each([
    ['', 'English'], // no language chosen: en-US
    ['ja-JP', '日本語'],
  ])('language %j marks %s', async (language, want) => {
    // Filled before mounting, so the picker opens with its rows in place.
    Object.assign(useMainStore(), { languageList: LIST, language })
    await openPicker()
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['简体中文', 'English', '日本語'])
    // Comparing the whole list also proves that no second row is marked.
    expect(marked()).toEqual([want])
  })

  it('a tap switches the language and closes', async () => {
    Object.assign(useMainStore(), { languageList: LIST, language: 'zh-CN' })
    const wrapper = await openPicker()
    rows()[2].click()
    expect(setUiLanguage).toHaveBeenCalledWith('ja-JP')
    // Closing is a request to the parent: the event carries false, while the `open` prop stays as
    // the test set it.
    expect(wrapper.emitted('update:open')).toEqual([[false]])
  })
})
