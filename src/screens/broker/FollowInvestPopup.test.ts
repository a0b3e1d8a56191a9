/*
 * Drives the follow popup through real DOM events and checks what it emits, from the typed amount
 * to the optional six-digit code. Each test opens a popup for a plan made by `plan`, then types
 * and taps by selector on the document body, because the code dialog lies outside the wrapper's
 * own tree. The popup only reports a `confirm`; sending the order and closing stay with its
 * parent, which the tests stand in for through the `submitting` and `show` props.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { TraderCardItem } from './broker-texts'
import FollowInvestPopup from './FollowInvestPopup.vue'

const toasts = vi.hoisted(() => ({ error: [] as string[] }))
vi.mock('@/lib/toast', () => ({ toastError: (m: string) => toasts.error.push(m) }))

/**
 * Needs no code, starts at 100 and has no maximum, since 0 means none. A test overrides just the
 * fields it is about.
 */
const plan = (change: Partial<TraderCardItem> = {}): Partial<TraderCardItem> => ({
  id: 7,
  name: 'Alpha',
  paySymbol: 'usdt',
  limitCodeFlag: false,
  minAmountValue: 100,
  maxAmountValue: 0,
  ...change,
})

// the popup draws in place, its code dialog on the page body
const $ = (selector: string) => document.body.querySelector<HTMLElement>(selector)

async function open(product: Partial<TraderCardItem>, props: Record<string, unknown> = {}) {
  const wrapper = mount(FollowInvestPopup, {
    props: { show: false, product, availableAmountValue: '1000', availableAmount: '1,000.00', ...props },
    attachTo: document.body,
  })
  // Mounted closed and then opened, so the popup sees `show` change to true as it does on the
  // screen, and its work on opening runs.
  await wrapper.setProps({ show: true })
  await flushPromises()
  return wrapper
}

async function type(selector: string, text: string): Promise<void> {
  const input = $(selector) as HTMLInputElement
  // Replaces the whole text and does not append, so a second call starts afresh. The input event
  // is what tells Vue of the change; setting the value alone would not.
  input.value = text
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}

async function tap(selector: string): Promise<void> {
  // A selector that finds nothing throws here, so a missing button fails the test.
  $(selector)!.click()
  await flushPromises()
}

const AMOUNT = '.follow-invest__amount input'
const CONFIRM = '.follow-invest__confirm'
const CODE = '.follow-code__field'

afterEach(() => {
  document.body.innerHTML = ''
  toasts.error.length = 0
})

describe('FollowInvestPopup', () => {
  it('hands over the typed amount without a code for a plan that needs none', async () => {
    const wrapper = await open(plan())
    await type(AMOUNT, '00.5')
    expect(($(AMOUNT) as HTMLInputElement).value).toBe('0.5') // cleaned as typed
    await type(AMOUNT, '100')
    await tap(CONFIRM)
    // strict: no limitCode at all, not even an undefined one
    expect(wrapper.emitted('confirm')).toStrictEqual([[{ productId: 7, amount: '100', product: plan() }]])
    expect($('.follow-code__field')).toBeNull() // no dialog was drawn
  })

  it('asks for six digits first for a plan with a code, and hands them over', async () => {
    const wrapper = await open(plan({ limitCodeFlag: true }))
    await type(AMOUNT, '250')
    await tap(CONFIRM)
    // For a plan with a code the first button only opens the dialog; nothing is emitted until the
    // code is confirmed.
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect($('.follow-code')?.textContent).toContain('口令验证通过后才会发起跟投')

    // Five digits give a toast and no event, and the dialog stays open for the next attempt.
    await type(CODE, '12345')
    await tap('.follow-code__confirm')
    expect(toasts.error).toEqual(['请输入 6 位数口令'])
    expect(wrapper.emitted('confirm')).toBeUndefined()

    await type(CODE, '12a34567')
    expect(($(CODE) as HTMLInputElement).value).toBe('123456') // digits only, the first six
    await tap('.follow-code__confirm')
    // The list holds a single event, so the attempt with five digits has left none behind.
    expect(wrapper.emitted('confirm')).toEqual([
      [{ productId: 7, amount: '250', product: plan({ limitCodeFlag: true }), limitCode: '123456' }],
    ])
    expect(wrapper.emitted('update:show')).toBeUndefined() // the screen closes it once the order is placed
  })

  it('sends nothing while an order is being sent', async () => {
    const wrapper = await open(plan({ limitCodeFlag: true }))
    await type(AMOUNT, '250')
    await tap(CONFIRM)
    await type(CODE, '123456')
    // Set once the dialog is open, so that both buttons can be tried while an order is under way.
    // Set any earlier, it could keep the dialog from opening.
    await wrapper.setProps({ submitting: true })
    await tap('.follow-code__confirm')
    await tap(CONFIRM)
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect($(CONFIRM)?.textContent).toContain('提交中...')
  })

  // Both ends are allowed: with a minimum of 100 and a balance of 1000, the amounts 100 and 1000
  // pass while 99.99 and 1000.01 do not. In the last row the maximum of 300 stops 300.5 although
  // the balance would cover it.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['below the minimum', {}, '99.99', true],
    ['the minimum', {}, '100', false],
    ['the whole balance', {}, '1000', false],
    ['above the balance', {}, '1000.01', true],
    ['above the maximum', { maxAmountValue: 300 }, '300.5', true],
  ])('%s: the button is disabled %s', async (_why, change, amount, disabled) => {
    await open(plan(change))
    await type(AMOUNT, amount)
    expect($(CONFIRM)?.hasAttribute('disabled')).toBe(disabled)
  })

  it('clears the amount and the code at each opening and for another plan', async () => {
    const wrapper = await open(plan({ limitCodeFlag: true }))
    await type(AMOUNT, '250')
    await tap(CONFIRM)
    await type(CODE, '1234')
    await tap('.follow-code__cancel')
    expect(($(CODE) as HTMLInputElement).value).toBe('') // "取消" forgets the code

    await tap(CONFIRM)
    await type(CODE, '1234')
    // Another plan arrives while the popup stays open, so the clearing cannot depend on `show`
    // alone.
    await wrapper.setProps({ product: plan({ id: 8, limitCodeFlag: true }) })
    await flushPromises()
    expect(($(AMOUNT) as HTMLInputElement).value).toBe('')
    expect(($(CODE) as HTMLInputElement).value).toBe('')

    await type(AMOUNT, '300')
    // Each change is awaited so that the popup sees false before true; made in one go, the prop
    // would end as it began and no reopening would be noticed.
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    await flushPromises()
    expect(($(AMOUNT) as HTMLInputElement).value).toBe('')
  })

  it('lights the preset whose amount is in the field, and shows the limits', async () => {
    await open(plan({ maxAmountValue: 300 }))
    // A function, so the classes are read anew after the tap.
    const presets = () => [...document.body.querySelectorAll<HTMLElement>('.follow-invest__preset')]
    // With 1000 available and a maximum of 300, the presets are 250, 300, 300 and 300. The third
    // is tapped but the second lights up, because the highlight follows the amount in the field
    // and takes the first match.
    presets()[2].click()
    await flushPromises()
    expect(($(AMOUNT) as HTMLInputElement).value).toBe('300')
    expect(presets().map((p) => p.classList.contains('follow-invest__preset--lit'))).toEqual([
      false,
      true,
      false,
      false,
    ])
    expect($(AMOUNT)?.getAttribute('placeholder')).toBe('最少 100.00')
    // textContent joins the two limits without a space; the coin is written in capitals although
    // the plan has 'usdt'.
    expect($('.follow-invest__limits')?.textContent).toBe('最小 100.00 USDT最大 300.00 USDT')
  })
})
