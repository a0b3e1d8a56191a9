// The `info-sheet` directive: a click on the element opens a bottom sheet with its title and description.
import { createVNode, defineAsyncComponent, render, type AppContext, type Directive } from 'vue'

// the sheet and its kit styles load at the first tap, not with the first screen
const InfoSheet = defineAsyncComponent(() => import('./InfoSheet.vue'))

export interface InfoSheetOptions {
  title: string
  description: string
  underline?: boolean
}

interface SheetRecord {
  onClick: () => void
  options: InfoSheetOptions
  display: string
  borderBottom: string
}

const records = new WeakMap<HTMLElement, SheetRecord>()
let appContext: AppContext | null = null

/** Start-up keeps the application context so the sheet sees the app's components. */
export function keepAppContext(context: AppContext): void {
  appContext = context
}

/** A bare text becomes the description; anything else missing becomes empty. */
export function toInfoSheetOptions(value: unknown): InfoSheetOptions {
  if (typeof value === 'string') return { title: '', description: value }
  const v = (value ?? {}) as Partial<Record<keyof InfoSheetOptions, unknown>>
  return {
    title: typeof v.title === 'string' ? v.title : '',
    description: typeof v.description === 'string' ? v.description : '',
    underline: v.underline === true,
  }
}

export function openInfoSheet(options: InfoSheetOptions): void {
  const host = document.createElement('div')
  const vnode = createVNode(InfoSheet, {
    title: options.title,
    description: options.description,
    onClosed: () => render(null, host),
  })
  vnode.appContext = appContext
  render(vnode, host)
}

function applyUnderline(el: HTMLElement, record: SheetRecord): void {
  if (record.options.underline) {
    el.style.display = 'inline-block'
    el.style.borderBottom = '1px solid currentColor'
  } else {
    el.style.display = record.display
    el.style.borderBottom = record.borderBottom
  }
}

export const infoSheet: Directive<HTMLElement, unknown> = {
  mounted(el, binding) {
    const record: SheetRecord = {
      options: toInfoSheetOptions(binding.value),
      display: el.style.display,
      borderBottom: el.style.borderBottom,
      onClick: () => openInfoSheet(record.options),
    }
    records.set(el, record)
    el.classList.add('cursor-pointer', 'select-none')
    applyUnderline(el, record)
    el.addEventListener('click', record.onClick)
  },
  updated(el, binding) {
    const record = records.get(el)
    if (!record) return
    record.options = toInfoSheetOptions(binding.value)
    applyUnderline(el, record)
  },
  unmounted(el) {
    const record = records.get(el)
    if (!record) return
    el.removeEventListener('click', record.onClick)
    el.style.display = record.display
    el.style.borderBottom = record.borderBottom
    records.delete(el)
  },
}
