/*
 * Checks the date-range rules on texts alone, without the popup. Today is passed into the calls
 * that need it and fixed at 15 March 2026, so no expected date depends on the clock. The tests
 * follow a range through its life: made by a preset or by opening, changed by the wheel, then
 * written out as the selection. The preset label is compared along the way, because it has to
 * match the dates held at that moment.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import {
  choosePreset,
  dayOfParts,
  matchPreset,
  openRange,
  PRESETS,
  presetRange,
  selectionOf,
  turnWheel,
  wheelParts,
  type RangeState,
} from './time-range'

const F = 'YYYY-MM-DD'
const today = dayjs('2026-03-15')
const day = (text: string) => dayjs(text)

describe('presets', () => {
  it.each([
    ['最近90天', '2025-12-16'],
    ['最近60天', '2026-01-15'],
    ['最近30天', '2026-02-14'],
    ['最近15天', '2026-03-01'],
    ['最近7天', '2026-03-09'],
    ['今天', '2026-03-15'],
  ])('%s starts on %s and ends today', (label, start) => {
    // The assertion lets a label missing from `PRESETS` fail here on `preset.days`; `choosePreset`
    // alone would quietly fall back to today. Both ends count as days, so the last 7 days subtract
    // 6: 15 March back to 9 March.
    const preset = PRESETS.find((p) => p.label === label)!
    expect(presetRange(preset.days, today, F)).toEqual({ start, end: '2026-03-15' })
    expect(choosePreset(label, F, today)).toEqual({
      start,
      end: '2026-03-15',
      active: 'start',
      presetLabel: label,
    })
  })

  it('widens the range to whole days when the format has a time of day', () => {
    expect(presetRange(6, today, 'YYYY-MM-DD HH:mm:ss')).toEqual({
      start: '2026-03-09 00:00:00',
      end: '2026-03-15 23:59:59',
    })
  })

  // Both ends must match exactly: the last two rows each miss the 30-day preset by one day, one at
  // the start and one at the end.
  it.each([
    ['2026-02-14', '2026-03-15', '最近30天'],
    ['2026-03-15', '2026-03-15', '今天'],
    ['2026-02-15', '2026-03-15', undefined],
    ['2026-02-14', '2026-03-14', undefined],
  ])('%s .. %s matches %s', (start, end, want) => {
    expect(matchPreset(start, end, today, F)).toBe(want)
  })

  // Yesterday's choice runs from 8 to 14 March. Opening works the label out again from the dates,
  // and no preset ends on 14 March when today is the 15th.
  it('a range chosen yesterday matches no preset today', () => {
    const yesterday = choosePreset('最近7天', F, today.subtract(1, 'day'))
    expect(yesterday.presetLabel).toBe('最近7天')
    expect(openRange(yesterday.start, yesterday.end, F, today).presetLabel).toBeUndefined()
  })
})

describe('opening', () => {
  // Each side falls back on its own, and the label is matched afterwards: with only 1 March given,
  // the end becomes today and the pair happens to be the 15-day preset. Parsing is strict, so 30
  // February is refused, not rolled into March.
  it.each([
    // start, end -> start, end, label
    ['', '', '2026-02-14', '2026-03-15', '最近30天'],
    ['2026-03-15', '2026-03-15', '2026-03-15', '2026-03-15', '今天'],
    ['2026-01-02', '2026-01-20', '2026-01-02', '2026-01-20', undefined],
    ['not a day', '2026-02-30', '2026-02-14', '2026-03-15', '最近30天'], // invalid texts count as absent
    ['2026-03-01', '', '2026-03-01', '2026-03-15', '最近15天'],
  ])('start %j end %j -> %s .. %s (%s)', (startTime, endTime, start, end, label) => {
    expect(openRange(startTime, endTime, F, today)).toEqual({
      start,
      end,
      active: 'start',
      presetLabel: label,
    })
  })

  // The bare dates do not fit the longer format and are read through the `DEFAULT_FORMAT`
  // fallback.
  it('widens bare dates when the format has a time of day', () => {
    const state = openRange('2026-03-01', '2026-03-02', 'YYYY-MM-DD HH:mm:ss', today)
    expect([state.start, state.end]).toEqual(['2026-03-01 00:00:00', '2026-03-02 23:59:59'])
  })

  it('shows the active side on the wheel', () => {
    const state: RangeState = { start: '2026-01-02', end: '2026-02-03', active: 'start' }
    expect(wheelParts(state, F, today)).toEqual(['2026', '01', '02'])
    expect(wheelParts({ ...state, active: 'end' }, F, today)).toEqual(['2026', '02', '03'])
    expect(wheelParts({ ...state, end: '', active: 'end' }, F, today)).toEqual(['2026', '03', '15'])
  })
})

describe('turning the wheel', () => {
  const base: RangeState = {
    start: '2026-02-14',
    end: '2026-03-15',
    active: 'start',
    presetLabel: '最近30天',
  }

  // `as const` keeps the sides as the literals `RangeState` accepts. The label is matched anew
  // after each turn, so the base's 30-day label survives only in the last row, where the dates end
  // up unchanged.
  it.each([
    // active side, wheel day -> start, end, label
    ['start', '2026-03-01', '2026-03-01', '2026-03-15', '最近15天'],
    ['start', '2026-02-10', '2026-02-10', '2026-03-15', undefined],
    ['start', '2026-03-20', '2026-03-20', '2026-03-20', undefined], // the end is dragged along
    ['end', '2026-03-10', '2026-02-14', '2026-03-10', undefined],
    ['end', '2026-02-01', '2026-02-01', '2026-02-01', undefined], // the start is dragged along
    ['end', '2026-03-15', '2026-02-14', '2026-03-15', '最近30天'],
  ] as const)('%s to %s -> %s .. %s (%s)', (active, to, start, end, label) => {
    expect(turnWheel({ ...base, active }, day(to), F, today)).toEqual({
      start,
      end,
      active,
      presetLabel: label,
    })
  })

  // The day is capped at the month's length, which depends on the year: 28 for February 2026, 29
  // for February 2024.
  it.each([
    [['2026', '02', '31'], '2026-02-28'],
    [['2024', '02', '30'], '2024-02-29'],
    [['2026', '12', '31'], '2026-12-31'],
  ])('wheel parts %j name %s', (parts, want) => {
    expect(dayOfParts(parts)?.format(F)).toBe(want)
  })
})

describe('confirming', () => {
  // `selectionOf` gets no today to match against, so it hands on the label it was given.
  it('reports both days and the current label, or none', () => {
    expect(
      selectionOf({ start: '2026-03-15', end: '2026-03-15', active: 'end', presetLabel: '今天' }, F),
    ).toEqual({
      startTime: '2026-03-15',
      endTime: '2026-03-15',
      presetLabel: '今天',
    })
    expect(
      selectionOf({ start: '2026-01-01', end: '2026-01-09', active: 'start' }, F).presetLabel,
    ).toBeUndefined()
  })
})
