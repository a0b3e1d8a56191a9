/*
 * Opens the date range picker under a fixed date and compares its two sides, the highlighted
 * preset and the events it reports. Choosing a preset changes the picker's own range; the parent
 * hears of dates on confirm, first through the two date updates, then `confirm`, then the request
 * to close. Because the handlers share one array, the tests can check the order between different
 * events as well as their values.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import TimeRangePicker from './TimeRangePicker.vue'

// The popup is teleported to the page body; the tests look for it there.
const $ = (selector: string) => document.body.querySelector<HTMLElement>(selector)
const $$ = (selector: string) => [...document.body.querySelectorAll<HTMLElement>(selector)]
/**
 * Trimmed texts in page order, so a comparison covers both the wording and the number of matches.
 */
const texts = (selector: string) => $$(selector).map((el) => el.textContent?.trim())

/** Mounts the picker shown and records every event it reports, in order, with its value. */
async function openPicker(props: Record<string, unknown> = {}) {
  const events: [string, unknown?][] = []
  // An event without arguments is stored as its name alone, so `cancel` appears as `['cancel']`.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      events.push(args.length ? [name, args[0]] : [name])
  const wrapper = mount(TimeRangePicker, {
    props: {
      show: true,
      ...props,
      'onUpdate:show': record('update:show'),
      'onUpdate:startTime': record('update:startTime'),
      'onUpdate:endTime': record('update:endTime'),
      onConfirm: record('confirm'),
      onCancel: record('cancel'),
    },
    attachTo: document.body,
  })
  await flushPromises()
  return { wrapper, events }
}

describe('TimeRangePicker', () => {
  beforeEach(() => {
    // Faking just the date leaves timers running as usual, so `flushPromises` and rendering still
    // complete.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from zero, so 2 is March: today is 15 March 2026.
    vi.setSystemTime(new Date(2026, 2, 15, 10, 30))
  })
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  it('opens on the last 30 days with that preset highlighted and confirms it in order', async () => {
    const { events } = await openPicker()
    // Both ends count: 14 to 28 February is 15 days, and 1 to 15 March is another 15, making 30.
    expect(texts('.time-range__side')).toEqual(['2026-02-14', '2026-03-15'])
    expect(texts('.time-range__preset--active')).toEqual(['最近30天'])
    $('.time-range__action--confirm')!.click()
    expect(events).toEqual([
      ['update:startTime', '2026-02-14'],
      ['update:endTime', '2026-03-15'],
      ['confirm', { startTime: '2026-02-14', endTime: '2026-03-15', presetLabel: '最近30天' }],
      ['update:show', false],
    ])
  })

  it('confirms a chosen preset with its label', async () => {
    const { events } = await openPicker({ startTime: '2026-01-02', endTime: '2026-01-20' })
    // 2 to 20 January does not end today and fits no preset, so nothing is highlighted at first.
    expect(texts('.time-range__preset--active')).toEqual([])
    $$('.time-range__preset')
      .find((b) => b.textContent?.trim() === '最近7天')!
      .click()
    await flushPromises()
    // 9 to 15 March is seven days with both ends counted.
    expect(texts('.time-range__side')).toEqual(['2026-03-09', '2026-03-15'])
    expect(texts('.time-range__preset--active')).toEqual(['最近7天'])
    $('.time-range__action--confirm')!.click()
    // Index 2, because the two date updates come first.
    expect(events[2]).toEqual([
      'confirm',
      { startTime: '2026-03-09', endTime: '2026-03-15', presetLabel: '最近7天' },
    ])
  })

  it('reports no label when the range matches no preset', async () => {
    const { events } = await openPicker({ startTime: '2026-01-02', endTime: '2026-01-20' })
    $('.time-range__action--confirm')!.click()
    expect(events[2]).toEqual([
      'confirm',
      { startTime: '2026-01-02', endTime: '2026-01-20', presetLabel: undefined },
    ])
  })

  it('cancel closes first, then reports cancel, and changes no date', async () => {
    const { events } = await openPicker({ startTime: '2026-01-02', endTime: '2026-01-20' })
    // The preset changes the range on screen, but cancelling must not report it.
    $$('.time-range__preset')[0].click()
    // `$` returns the first match, which is the cancel button; the confirm button shares this
    // class.
    $('.time-range__action')!.click()
    expect(events).toEqual([['update:show', false], ['cancel']])
  })

  it('a tap on the mask only closes', async () => {
    const { events } = await openPicker()
    $('.van-overlay')!.click()
    // Unlike the cancel button, the mask sends no `cancel`.
    expect(events).toEqual([['update:show', false]])
  })

  it('highlights the side being edited and opens again on the screen dates', async () => {
    const { wrapper } = await openPicker({ startTime: '2026-03-15', endTime: '2026-03-15' })
    // Both sides equal today, which matches the one-day preset.
    expect(texts('.time-range__preset--active')).toEqual(['今天'])
    expect($('.time-range__side--active')?.dataset.side).toBe('start')
    $('[data-side="end"]')!.click()
    await flushPromises()
    expect($('.time-range__side--active')?.dataset.side).toBe('end')

    await wrapper.setProps({ show: false })
    // Reopening must drop the earlier state: the sides follow the new props, 1 to 15 March matches
    // the 15-day preset, and editing starts again from the start side.
    await wrapper.setProps({ startTime: '2026-03-01', endTime: '2026-03-15', show: true })
    await flushPromises()
    expect(texts('.time-range__side')).toEqual(['2026-03-01', '2026-03-15'])
    expect(texts('.time-range__preset--active')).toEqual(['最近15天'])
    expect($('.time-range__side--active')?.dataset.side).toBe('start')
  })

  it('shows months and days without leading zeros, within 1990 to 2035', async () => {
    await openPicker()
    // One list of item texts per column, in the order year, month, day.
    const columns = $$('.van-picker-column').map((c) =>
      [...c.querySelectorAll('.van-picker-column__item')].map((i) => i.textContent?.trim()),
    )
    expect(columns[0][0]).toBe('1990')
    expect(columns[0].at(-1)).toBe('2035')
    expect(columns[1].slice(0, 3)).toEqual(['1', '2', '3'])
    expect(columns[2][0]).toBe('1')
  })
})
