/*
 * Both catalogs go through the shared module checks, which register their tests inside the
 * surrounding describe. The rest looks texts up through a real i18n instance, for the keys that
 * cannot be named exports and for the sign-in tabs.
 */
import { describe, expect, it } from 'vitest'
import { createI18n } from 'vue-i18n'
import { checkCatalogModule } from './catalog-suite'
import * as enUS from './en-US'
import { MASTER_KEYS, TAB_LABEL_KEYS } from './key-list'
import type { MessageCatalog } from './types'
import * as zhCN from './zh-CN'

/**
 * A leading digit or a slash rules these out as constant names, so their texts stand directly in
 * the default object.
 */
const NOT_IDENTIFIERS = ['24hTurnover', 'stopProfit/stopLoss', 'open/closeFee']

describe('zh-CN master catalog module', () => {
  // The value given for exchangeName is used both in the lookup and in the expected text; without
  // it the placeholder text would count as changed.
  checkCatalogModule({
    code: 'zh-CN',
    keys: MASTER_KEYS,
    module: zhCN,
    values: { withdrawalNoticeTip1: { exchangeName: 'Corvane' } },
  })

  it.each(NOT_IDENTIFIERS)('holds %s in the default object only, and finds it by lookup', (key) => {
    expect(Object.keys(zhCN)).not.toContain(key)
    const i18n = createI18n({ legacy: false, locale: 'zh-CN', messages: { 'zh-CN': zhCN.default } })
    expect(i18n.global.t(key)).toBe((zhCN.default as MessageCatalog)[key])
  })
})

describe('en-US catalog module', () => {
  // The key set must match exactly, so a text added to en-US fails here until its key is in
  // TAB_LABEL_KEYS.
  checkCatalogModule({ code: 'en-US', keys: TAB_LABEL_KEYS, module: enUS })
})

describe('sign-in tab labels', () => {
  it.each([
    // catalog, texts of accountNumber, email, phone
    ['zh-CN', ['账号', '邮箱', '手机'], zhCN.default],
    ['en-US', ['Account Number', 'Email', 'Phone'], enUS.default],
  ])('%s labels the tabs %j', (code, labels, catalog) => {
    const i18n = createI18n({ legacy: false, locale: code, messages: { [code]: catalog } })
    // Labels are compared by position, so reordering TAB_LABEL_KEYS breaks this too.
    expect(TAB_LABEL_KEYS.map((key) => i18n.global.t(key))).toEqual(labels)
  })

  it('leaves en-US without the wallet sign-in texts', () => {
    const wallet = MASTER_KEYS.filter((k) => k.startsWith('walletAuth'))
    expect(wallet.filter((k) => k in enUS.default)).toEqual([])
  })
})
