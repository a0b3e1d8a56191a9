/*
 * Takes the code link through a request, its answer and the countdown that follows, with the
 * sending function supplied by the test. An answer with code 200 swaps the link for the countdown,
 * while code 500 leaves the link in place. Timers, animation frames and the date are faked
 * together, so seconds pass when a test advances them.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMainStore } from '@/store/main'
import CodeRequestField from './CodeRequestField.vue'

vi.mock('@/lib/toast', () => ({ toastError: vi.fn() }))

function mountField(send: () => Promise<{ code?: number }>) {
  return mount(CodeRequestField, {
    props: {
      modelValue: '',
      name: 'smsCode',
      placeholder: '请输入手机验证码',
      ruleMessage: '请输入手机验证码',
      address: '13800138000',
      emptyMessage: '请输入手机号',
      send,
    },
  })
}

/**
 * Queried anew on each call, because the link and the countdown replace one another.
 */
const link = (wrapper: ReturnType<typeof mountField>) => wrapper.find('.code-request-field__link')
const countdown = (wrapper: ReturnType<typeof mountField>) => wrapper.find('.van-count-down')

describe('CodeRequestField', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // the countdown display runs on animation frames
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
    })
  })
  afterEach(() => vi.useRealTimers())

  it('counts "59" down to "00" after a sent code, then offers the link again', async () => {
    const send = vi.fn(async () => ({ code: 200 }))
    const wrapper = mountField(send)
    await link(wrapper).trigger('click')
    await flushPromises()
    expect(countdown(wrapper).text()).toBe('59')

    // frames come every 16 ms: a little past each second
    await vi.advanceTimersByTimeAsync(1020)
    expect(countdown(wrapper).text()).toBe('58')
    // 1020 ms plus 58000 ms is 59020 ms, just past the 59th second: the display reads "00", but
    // the minute is not over and the link is still away.
    await vi.advanceTimersByTimeAsync(58000)
    expect(countdown(wrapper).text()).toBe('00')
    expect(link(wrapper).exists()).toBe(false)

    // At 60020 ms the minute has passed and the link returns.
    await vi.advanceTimersByTimeAsync(1000)
    expect(link(wrapper).text()).toBe('获取验证码')
    expect(send).toHaveBeenCalledTimes(1)
  })

  it('sends one request for taps while the first is on its way, and keeps the link after a refusal', async () => {
    // Keeping the resolver outside the promise holds the request open, so the second tap falls
    // while the first is unanswered.
    let answer: (value: { code: number }) => void = () => undefined
    const send = vi.fn(() => new Promise<{ code: number }>((resolve) => (answer = resolve)))
    const wrapper = mountField(send)
    await link(wrapper).trigger('click')
    await link(wrapper).trigger('click')
    // The store's loading flag stays up for as long as the request is pending.
    expect(useMainStore().loading).toBe(true)
    answer({ code: 500 })
    await flushPromises()
    expect(send).toHaveBeenCalledTimes(1)
    expect(useMainStore().loading).toBe(false)
    expect(link(wrapper).exists()).toBe(true)
    expect(countdown(wrapper).exists()).toBe(false)
  })
})
