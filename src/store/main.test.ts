/*
 * Tests the main store against mocked requests for the site configuration and the language list.
 * Each case queues an answer or a rejection, runs one or more store actions, then checks the state
 * and, where the action touches them, the page's title, its icon link or the device storage. No
 * case depends on another, because the store, storage, page head and mocks are all reset first.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts vi.mock above the imports, so the mock functions it hands out must be created by
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ getSiteConfig: vi.fn(), getSupportedLanguages: vi.fn() }))
vi.mock('@/api/base', () => api)

import { useMainStore } from './main'
import { StorageKeys } from './storage-keys'

beforeEach(() => {
  // With a new pinia, useMainStore builds its state anew and reads the stored language again.
  setActivePinia(createPinia())
  localStorage.clear()
  document.head.innerHTML = ''
  // A title neither the store nor a configuration uses, so a check on document.title shows that
  // the action wrote it.
  document.title = 'old'
  vi.resetAllMocks()
})

describe('MainStore', () => {
  it('loads the site configuration: title, language, hotline and page icon', async () => {
    api.getSiteConfig.mockResolvedValueOnce({
      code: 200,
      msg: '',
      data: { title: 'Site', defaultLang: 'ko-KR', customHotline: 'https://c', favicon: '/f.png' },
    })
    const main = useMainStore()
    await main.getSettingConfig()
    expect([main.title, document.title, main.language, main.customHotline]).toEqual([
      'Site',
      'Site',
      'ko-KR',
      'https://c',
    ])
    const icon = document.head.querySelector<HTMLLinkElement>('link[rel="icon"]')
    expect([icon?.type, icon?.getAttribute('href')]).toEqual(['image/png', '/f.png'])
  })

  it('keeps a stored language and uses the existing icon link', async () => {
    // Must come before useMainStore: the state reads this key once, when the store is created.
    localStorage.setItem(StorageKeys.LANGUAGE, 'th-TH')
    document.head.innerHTML = '<link rel="shortcut icon" href="/old.ico">'
    api.getSiteConfig.mockResolvedValueOnce({
      code: 200,
      msg: '',
      data: { defaultLang: 'ko-KR', favicon: '/n.png' },
    })
    const main = useMainStore()
    await main.getSettingConfig()
    expect(main.language).toBe('th-TH')
    expect(document.head.querySelectorAll('link')).toHaveLength(1)
    expect(document.head.querySelector('link')?.getAttribute('href')).toBe('/n.png')
  })

  it('a configuration without a title leaves the name and the page title empty, not "undefined"', async () => {
    api.getSiteConfig.mockResolvedValueOnce({ code: 200, msg: '', data: {} })
    const main = useMainStore()
    await main.getSettingConfig()
    expect([main.title, document.title]).toEqual(['', ''])
  })

  it('a failed configuration request is swallowed and leaves the defaults', async () => {
    api.getSiteConfig.mockRejectedValueOnce(new Error('offline'))
    const main = useMainStore()
    await main.getSettingConfig()
    // The language itself stays empty; only the getter turns that into 'en-US'.
    expect([main.title, main.language, main.getDefaultLang, main.getAutoTImeZone]).toEqual([
      'Corvane',
      '',
      'en-US',
      false,
    ])
  })

  it('getLanguage keeps the rows, an empty list without rows, and the old list on failure', async () => {
    const main = useMainStore()
    api.getSupportedLanguages.mockResolvedValueOnce({
      code: 200,
      msg: '',
      rows: [{ code: 'en-US', name: 'English' }],
    })
    await main.getLanguage()
    expect(main.languageList).toHaveLength(1)
    // Runs while one row is held, so the length of 1 afterwards shows that the rejection left the
    // list alone.
    api.getSupportedLanguages.mockRejectedValueOnce(new Error('offline'))
    await main.getLanguage()
    expect(main.languageList).toHaveLength(1)
    api.getSupportedLanguages.mockResolvedValueOnce({ code: 200, msg: '' })
    await main.getLanguage()
    expect(main.languageList).toEqual([])
  })

  it('setLanguage stores the code on the device', () => {
    useMainStore().setLanguage('de-DE')
    expect(localStorage.getItem(StorageKeys.LANGUAGE)).toBe('de-DE')
  })
})
