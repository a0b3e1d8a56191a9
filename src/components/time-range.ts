// What the date-range picker decides, kept apart from the popup so it can be checked day by day.
import dayjs, { type Dayjs } from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

dayjs.extend(customParseFormat)

export const DEFAULT_FORMAT = 'YYYY-MM-DD'
export const WHEEL_MIN = new Date(1990, 0, 1)
export const WHEEL_MAX = new Date(2035, 11, 31)

/** What the picker confirms; the record lists build their time filters from it. */
export interface DateRangeSelection {
  startTime: string
  endTime: string
  presetLabel?: string
}

export type RangeSide = 'start' | 'end'

export interface RangeState {
  start: string
  end: string
  active: RangeSide
  presetLabel?: string
}

export const PRESETS = [
  { label: '最近90天', days: 89 },
  { label: '最近60天', days: 59 },
  { label: '最近30天', days: 29 },
  { label: '最近15天', days: 14 },
  { label: '最近7天', days: 6 },
  { label: '今天', days: 0 },
] as const

const hasTimeOfDay = (format: string) => /[Hms]/.test(format)

/** A day written as the given side: with a time of day the start is its first and the end its last moment. */
export function sideText(day: Dayjs, side: RangeSide, format: string): string {
  if (!hasTimeOfDay(format)) return day.format(format)
  return (side === 'start' ? day.startOf('day') : day.endOf('day')).format(format)
}

/** The day a text names, when it is valid in the format or as a bare date. */
export function parseDay(text: string | undefined, format: string): Dayjs | undefined {
  if (!text) return undefined
  for (const pattern of [format, DEFAULT_FORMAT]) {
    const day = dayjs(text, pattern, true)
    if (day.isValid()) return day
  }
  return undefined
}

export function presetRange(days: number, today: Dayjs, format: string): { start: string; end: string } {
  return {
    start: sideText(today.subtract(days, 'day'), 'start', format),
    end: sideText(today, 'end', format),
  }
}

export function matchPreset(start: string, end: string, today: Dayjs, format: string): string | undefined {
  return PRESETS.find((p) => {
    const range = presetRange(p.days, today, format)
    return range.start === start && range.end === end
  })?.label
}

/** Each time the popup opens: the screen's dates when valid, else the last 30 days. */
export function openRange(startTime: string, endTime: string, format: string, today: Dayjs): RangeState {
  const startDay = parseDay(startTime, format) ?? today.subtract(29, 'day')
  const endDay = parseDay(endTime, format) ?? today
  const start = sideText(startDay, 'start', format)
  const end = sideText(endDay, 'end', format)
  return { start, end, active: 'start', presetLabel: matchPreset(start, end, today, format) }
}

/** The wheel's year, month and day (texts with leading zeros) for a side; today when it holds no date. */
export function wheelParts(state: RangeState, format: string, today: Dayjs): string[] {
  const day = parseDay(state[state.active], format) ?? today
  return [day.format('YYYY'), day.format('MM'), day.format('DD')]
}

/** The wheel's parts as a day; a day past the month's end (31 February while turning) becomes its last. */
export function dayOfParts(parts: readonly string[]): Dayjs | undefined {
  const [year, month, day] = parts.map(Number)
  if (![year, month, day].every(Number.isInteger)) return undefined
  const first = dayjs(new Date(year, month - 1, 1))
  return first.date(Math.min(day, first.daysInMonth()))
}

/** A turn of the wheel moves the active side; the other side follows when it would cross. */
export function turnWheel(state: RangeState, day: Dayjs, format: string, today: Dayjs): RangeState {
  const next = { ...state }
  if (state.active === 'start') {
    next.start = sideText(day, 'start', format)
    const end = parseDay(state.end, format)
    if (!end || day.isAfter(end, 'day')) next.end = sideText(day, 'end', format)
  } else {
    next.end = sideText(day, 'end', format)
    const start = parseDay(state.start, format)
    if (!start || day.isBefore(start, 'day')) next.start = sideText(day, 'start', format)
  }
  next.presetLabel = matchPreset(next.start, next.end, today, format)
  return next
}

export function choosePreset(label: string, format: string, today: Dayjs): RangeState {
  const preset = PRESETS.find((p) => p.label === label)
  const range = presetRange(preset?.days ?? 0, today, format)
  return { ...range, active: 'start', presetLabel: preset?.label }
}

export function selectionOf(state: RangeState, format: string): DateRangeSelection {
  const write = (text: string, side: RangeSide) => {
    const day = parseDay(text, format)
    return day ? sideText(day, side, format) : text
  }
  return {
    startTime: write(state.start, 'start'),
    endTime: write(state.end, 'end'),
    presetLabel: state.presetLabel,
  }
}
