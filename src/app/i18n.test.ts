/*
 * Checks which catalog serves a language code, and that a text missing there comes from the
 * master.
 */
import { describe, expect, it } from 'vitest'
import { applyLanguage, catalogCodeFor, createAppI18n, loadCatalog } from './i18n'

describe('which catalog serves a code', () => {
  const available = ['de-DE', 'en-US', 'pt-BR', 'zh-CN', 'zh-HK']
  // List order matters: zh-TW gets zh-CN because it precedes zh-HK, while xx-YY and the empty code
  // match no language and fall through to the master.
  it.each([
    ['zh-HK', 'zh-HK'],
    ['en', 'en-US'],
    ['en-GB', 'en-US'],
    ['pt-PT', 'pt-BR'],
    ['zh-TW', 'zh-CN'],
    ['xx-YY', 'zh-CN'],
    ['', 'zh-CN'],
  ])('%s -> %s', (code, served) => {
    expect(catalogCodeFor(code, available)).toBe(served)
  })
})

describe('loading a catalog', () => {
  it('puts the master under the served catalog and keys it by the code asked for', async () => {
    const i18n = createAppI18n('en')
    await loadCatalog(i18n, 'en')
    applyLanguage(i18n, 'en')
    const { t, locale, fallbackLocale } = i18n.global
    expect([locale.value, fallbackLocale.value]).toEqual(['en', 'en'])
    expect(t('email')).toBe('Email')
    // en-US lacks the wallet texts: the master's Chinese shows, not the key
    expect(t('walletAuthLoginTitle')).toBe('钱包地址登录')
  })
})
