/*
 * Checks the windowed list on fifty fixed rows: which rows are rendered for a scroll offset, how
 * the window is placed, the return to the top and the events passed on. The expected numbers rest
 * on a row height of 74 px and on six extra rows above and below the visible ones.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import MarketVirtualList from './MarketVirtualList.vue'
import { buildRows } from './market-rows'

const rows = buildRows(
  Array.from({ length: 50 }, (_, i) => ({
    id: i,
    code: `C${i}`,
    nameCn: `C${i}`,
    marketData: { o: 1, c: 2 },
  })),
)

const mountList = () => mount(MarketVirtualList, { props: { rows, resetKey: 0 } })
const shownCodes = (wrapper: ReturnType<typeof mountList>) =>
  wrapper.findAll('.market-row').map((r) => r.attributes('data-code'))

async function scrollTo(wrapper: ReturnType<typeof mountList>, offset: number) {
  const viewport = wrapper.find('.market-list').element as HTMLElement
  viewport.scrollTop = offset
  // The list learns of the new offset from the scroll event; awaiting the trigger lets Vue render
  // the new window.
  await wrapper.find('.market-list').trigger('scroll')
}

describe('virtual list', () => {
  it('renders only the rows around the viewport, shifted inside a spacer as high as all rows', async () => {
    // unmeasured (0 px here) counts as 220 px: 3 visible rows and 12 more
    const wrapper = mountList()
    expect(shownCodes(wrapper)).toEqual(rows.slice(0, 15).map((r) => r.code))
    // The spacer counts all rows, not just the rendered ones: 50 * 74 = 3700.
    expect(wrapper.find('.market-list__spacer').attributes('style')).toContain('height: 3700px')

    // 740 / 74 puts row 10 at the top; six rows earlier the window starts at row 4, shifted by 4 *
    // 74 = 296 px.
    await scrollTo(wrapper, 740)
    expect(shownCodes(wrapper)).toEqual(rows.slice(4, 19).map((r) => r.code))
    expect(wrapper.find('.market-list__window').attributes('style')).toContain('translateY(296px)')
  })

  it('goes back to the top, in its state and in the viewport, when told to', async () => {
    const wrapper = mountList()
    await scrollTo(wrapper, 1480)
    // 1480 / 74 = 20, less the six extra rows, gives 14.
    expect(shownCodes(wrapper)[0]).toBe('C14')
    await wrapper.setProps({ resetKey: 1 })
    await nextTick()
    expect((wrapper.find('.market-list').element as HTMLElement).scrollTop).toBe(0)
    expect(shownCodes(wrapper)[0]).toBe('C0')
  })

  it('passes on a star and a tap with the row', async () => {
    const wrapper = mountList()
    await wrapper.findAll('.market-row__star')[1].trigger('click')
    await wrapper.findAll('.market-row')[2].trigger('click')
    expect(wrapper.emitted('toggle-collect')).toEqual([[rows[1]]])
    // Row 1 is absent here, so tapping its star did not select it as well.
    expect(wrapper.emitted('select')).toEqual([[rows[2]]])
  })
})
