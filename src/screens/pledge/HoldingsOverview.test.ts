/*
 * Mounts the holdings overview against two swappable earnings requests and reads the two figures
 * it prints once both have settled. The cases differ only in the pair of answers handed in and the
 * texts wanted.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import type { ApiResponse, Numeric } from '@/api/types'
import HoldingsOverview from './HoldingsOverview.vue'

type Earn = Promise<ApiResponse<Numeric>>
/**
 * `vi.mock` is lifted above the imports, so the object its factory reads has to be hoisted as
 * well. The factory's arrows look the functions up at each call, which lets a case replace them
 * later.
 */
const earnings = vi.hoisted(() => ({
  total: (): Earn => Promise.reject(),
  yesterday: (): Earn => Promise.reject(),
}))
vi.mock('@/api/pledge', () => ({
  getPledgeTotalEarn: () => earnings.total(),
  getPledgeYesterdayEarn: () => earnings.yesterday(),
}))

const answered = (data?: Numeric): Earn => Promise.resolve({ code: 200, msg: '', data })

describe('earnings', () => {
  // A 200 without data zeroes its own figure only, while a refusal or another code beside 37.5
  // turns both into 0.00.
  it.each<[string, () => Earn, () => Earn, string, string]>([
    ['both answered', () => answered('37.5'), () => answered(2.5), '37.50', '2.50'],
    ['an answer without data', () => answered(37.5), () => answered(), '37.50', '0.00'],
    ['one refused', () => answered(37.5), () => Promise.reject(undefined), '0.00', '0.00'],
    [
      'one with another code',
      () => answered(37.5),
      () => Promise.resolve({ code: 500, msg: '' }),
      '0.00',
      '0.00',
    ],
  ])('%s', async (_case, total, yesterday, wantTotal, wantYesterday) => {
    earnings.total = total
    earnings.yesterday = yesterday
    setActivePinia(createPinia())
    const wrapper = mount(HoldingsOverview)
    await flushPromises()
    expect([
      wrapper.get('[data-testid="total-earn"]').text(),
      wrapper.get('[data-testid="yesterday-earn"]').text(),
    ]).toEqual([wantTotal, wantYesterday])
  })
})
