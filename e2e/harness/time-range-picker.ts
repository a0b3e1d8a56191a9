// A page that hosts the date-range picker alone, as a record screen does: two-way dates, the confirmed
// selection and every reported event written out for the browser test to read.
import { createApp, defineComponent, h, ref } from 'vue'
import TimeRangePicker from '@/components/TimeRangePicker.vue'
import type { DateRangeSelection } from '@/components/time-range'

/**
 * Plays the parent's part: the picker receives its values as props, and each update event is
 * written back into the matching ref, which closes the two-way loop.
 */
const Host = defineComponent(() => {
  const show = ref(false)
  const startTime = ref('')
  const endTime = ref('')
  const confirmed = ref<DateRangeSelection>()
  const events = ref<string[]>([])
  // Names are kept in order of arrival, so a test can check the sequence of events as well as
  // their presence.
  const log = (name: string) => events.value.push(name)
  // The refs are read inside the render function, so any change redraws the page.
  return () =>
    h(
      'main',
      { style: 'padding:16px;font-family:sans-serif;color:#e8eaed;background:#1f2329;min-height:100vh' },
      [
        h('button', { id: 'open', onClick: () => (show.value = true) }, '选择时间'),
        h('p', { id: 'dates' }, `${startTime.value} ~ ${endTime.value}`),
        h('pre', { id: 'confirmed' }, confirmed.value ? JSON.stringify(confirmed.value) : ''),
        h('p', { id: 'events' }, events.value.join(',')),
        h(TimeRangePicker, {
          show: show.value,
          startTime: startTime.value,
          endTime: endTime.value,
          'onUpdate:show': (v: boolean) => {
            log('update:show')
            show.value = v
          },
          'onUpdate:startTime': (v: string) => {
            log('update:startTime')
            startTime.value = v
          },
          'onUpdate:endTime': (v: string) => {
            log('update:endTime')
            endTime.value = v
          },
          // The payload is kept apart from the two dates, so both can be compared.
          onConfirm: (s: DateRangeSelection) => {
            log('confirm')
            confirmed.value = s
          },
          // Only logged: hiding the panel is left to `update:show`, and an earlier confirmed
          // selection stays displayed.
          onCancel: () => log('cancel'),
        }),
      ],
    )
})

createApp(Host).mount('#app')
