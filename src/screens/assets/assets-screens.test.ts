/*
 * Mounts the three assets screens over real Pinia stores and compares the text they render. Each
 * test puts asset entries and a site configuration into the stores first, then reads figures,
 * cards or coin rows back from the DOM. An account's worth is expected to be available plus
 * frozen, times the USDT rate, written with two places. The site's `financialAssetType` decides
 * which account the platform card and the personal screen show, and the tests pin down what
 * happens when it is absent or is text.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { AppSiteConf, AssetEntry } from '@/api/types'
import UsdtIcon from '@/assets/image/usdt-icon.svg'
import { useMainStore } from '@/store/main'
import { useUserStore } from '@/store/user'
import AssetsOverviewPage from './AssetsOverviewPage.vue'
import FinanceAccountPage from './FinanceAccountPage.vue'
import PersonalAccountPage from './PersonalAccountPage.vue'

const entry = (over: Partial<AssetEntry>): AssetEntry => ({
  id: 1,
  type: 1,
  symbol: 'usdt',
  logo: '/logo.svg',
  amount: 0,
  amountFrozen: 0,
  usdtRate: 1,
  ...over,
})

// 0.35 × 0.7 in doubles is 0.24499999999999997, which would read 0.24
const PLATFORM = entry({ id: 1, type: 1, amount: 0.35, usdtRate: 0.7 })
/**
 * Worth (1234567.5 + 5) × 1 = 1,234,572.50. The amount is text, so joining it to the frozen 5 as
 * strings would show up as a wrong figure.
 */
const FINANCE = entry({ id: 2, type: 2, amount: '1234567.5', amountFrozen: 5, usdtRate: 1 })
/**
 * Type 7 belongs to neither card, so its 1 × 10 = 10 can appear in the grand total only.
 */
const ELSEWHERE = entry({ id: 3, type: 7, symbol: 'eth', amount: 1, usdtRate: 10 })

/**
 * Fills the stores before mounting, so the first render already has the data. It needs the active
 * Pinia that `beforeEach` sets. The catch-all route lets links on the screens resolve to
 * something.
 */
function mountScreen(screen: object, assets: AssetEntry[], conf: AppSiteConf) {
  useUserStore().assetList = assets
  useMainStore().appSiteConf = conf
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { template: '<div />' } }],
  })
  return mount(screen, { global: { plugins: [router] }, attachTo: document.body })
}

const texts = (wrapper: ReturnType<typeof mount>, selector: string) =>
  wrapper.findAll(selector).map((el) => el.text())

// A new Pinia for each test keeps assets, settings and the hidden state held in stores from
// leaking into the next one.
beforeEach(() => setActivePinia(createPinia()))
// The screens are attached to the real body and not unmounted here, so their markup is cleared
// away by hand.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('assets overview', () => {
  // One inner list per card in page order, the platform card first: worth, available, frozen.
  const cards = (wrapper: ReturnType<typeof mount>) =>
    wrapper.findAll('.assets-card').map((card) => card.findAll('.assets-card__value').map((v) => v.text()))

  it.each<[string, AppSiteConf['financialAssetType'] | string, string[]]>([
    ['the site names account 1', 1, ['0.25', '0.35', '0.00']],
    // the match is by the very number: neither an absent setting nor the text "1" names an account
    ['no setting', undefined, ['0.00', '0.00', '0.00']],
    ['the setting as the text "1"', '1', ['0.00', '0.00', '0.00']],
    ['the site names the finance account', 2, ['1,234,572.50', '1,234,567.50', '5.00']],
  ])('%s: the platform card', (_name, financialAssetType, platform) => {
    // The cast changes only the type: the text "1" reaches the store as text, which is the case
    // under test.
    const wrapper = mountScreen(AssetsOverviewPage, [PLATFORM, FINANCE, ELSEWHERE], {
      financialAssetType: financialAssetType as number,
    })
    // the grand total counts every account, the one neither card shows too
    expect(wrapper.find('.assets-page__figure').text()).toBe('1,234,582.75')
    // The platform card's worth is 0.35 × 0.7 = 0.245, shown as 0.25. The total above is 0.245 +
    // 1,234,572.5 + 10 = 1,234,582.745, shown as 1,234,582.75.
    expect(cards(wrapper)).toEqual([platform, ['1,234,572.50', '1,234,567.50', '5.00']])
  })

  it('the eye hides all seven amounts and keeps labels and unit; the list drives the figures', async () => {
    const wrapper = mountScreen(AssetsOverviewPage, [], { financialAssetType: 1 })
    expect(wrapper.find('.assets-page__figure').text()).toBe('0.00')
    // Two cards of three values make six; the grand total is the seventh amount.
    expect(cards(wrapper).flat()).toEqual(Array(6).fill('0.00'))

    await wrapper.find('[aria-label="隐藏金额"]').trigger('click')
    expect(wrapper.find('.assets-page__figure').text()).toBe('******')
    expect(cards(wrapper).flat()).toEqual(Array(6).fill('******'))
    expect(wrapper.find('.assets-page__unit').text()).toBe('USDT')
    expect(texts(wrapper, '.assets-card__line span:first-child')).toEqual([
      '资产折合:',
      '可用',
      '占用',
      '资产折合:',
      '可用',
      '占用',
    ])

    // The button's label names what a click will do, so once the amounts are hidden it has to be
    // found under its other label.
    await wrapper.find('[aria-label="显示金额"]').trigger('click')
    // The list is replaced after mounting, so the figure changes only if the screen computes it
    // from the store reactively.
    useUserStore().assetList = [PLATFORM]
    await flushPromises()
    expect(wrapper.find('.assets-page__figure').text()).toBe('0.25')
  })
})

describe('account screens', () => {
  const coins = (wrapper: ReturnType<typeof mount>) =>
    wrapper
      .findAll('.assets-coin')
      .map((row) => [
        row.find('.assets-coin__symbol').text(),
        row.find('.assets-coin__worth').text(),
        row.find('.assets-coin__amount').text(),
        row.find('.assets-coin__frozen').text(),
      ])

  it('the personal screen lists the account the site names, each coin with its USDT value', async () => {
    // BTC is worth (1.5 + 0.25) × 2 = 3.50 and USDT 1000 × 1, together 1,003.50. The finance entry
    // between them must be neither listed nor counted.
    const assets = [
      entry({ id: 5, type: 1, symbol: 'btc', logo: '', amount: 1.5, amountFrozen: 0.25, usdtRate: 2 }),
      FINANCE,
      entry({ id: 6, type: 1, symbol: 'usdt', amount: '1000', usdtRate: 1 }),
    ]
    const wrapper = mountScreen(PersonalAccountPage, assets, { financialAssetType: 1 })
    expect(coins(wrapper)).toEqual([
      ['BTC', '$3.50', '1.50', '0.25'],
      ['USDT', '$1,000.00', '1,000.00', '0.00'],
    ])
    expect(wrapper.find('.assets-page__figure').text()).toBe('1,003.50')
    // a coin without a picture of its own shows the USDT coin, whatever it is
    expect(wrapper.findAll('.assets-coin__logo').map((img) => img.attributes('src'))).toEqual([
      UsdtIcon,
      '/logo.svg',
    ])
    expect(texts(wrapper, '.assets-actions__button')).toEqual(['充值', '提币'])

    await wrapper.find('[aria-label="隐藏金额"]').trigger('click')
    // the "$" goes with the value; the symbols stay
    expect(coins(wrapper)).toEqual([
      ['BTC', '******', '******', '******'],
      ['USDT', '******', '******', '******'],
    ])
  })

  it.each<[string, AppSiteConf['financialAssetType'] | string]>([
    ['absent', undefined],
    ['the text "1"', '1'],
  ])('with the setting %s the personal screen lists nothing and shows 0.00', (_name, setting) => {
    const wrapper = mountScreen(PersonalAccountPage, [PLATFORM, FINANCE], {
      financialAssetType: setting as number,
    })
    expect(coins(wrapper)).toEqual([])
    expect(wrapper.find('.assets-page__figure').text()).toBe('0.00')
    // An account without coins leaves the list blank; no empty-state picture takes its place.
    expect(wrapper.find('.van-empty').exists()).toBe(false)
  })

  it('the finance screen lists account 2 whatever the setting, with its own buttons', () => {
    const wrapper = mountScreen(FinanceAccountPage, [PLATFORM, FINANCE], { financialAssetType: 2 })
    // The type 1 entry stays out of the list, even though it is in the same store.
    expect(coins(wrapper)).toEqual([['USDT', '$1,234,572.50', '1,234,567.50', '5.00']])
    expect(texts(wrapper, '.assets-actions__button')).toEqual(['挖矿', '划转'])
  })
})
