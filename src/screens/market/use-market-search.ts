// The market search's state: categories, rank tab, rows and suggestions, their loads, the favourite
// star, and the live quotes that keep the shown rows current.
//
// Every row change goes through `replaceRow`, `removeFavorite`, a tick or a load, each giving the list a
// new array of new row objects: rows sit raw in shallow lists, so a field written in place would never
// reach the screen. The quote index holds positions in the list it was built from; it is rebuilt (after
// applying every tick still waiting) whenever positions move.
import { computed, onBeforeUnmount, onMounted, ref, shallowRef, watch, type ShallowRef } from 'vue'
import {
  getFavoriteProducts,
  getProductCategories,
  getProductOptions,
  setProductCollect,
  type MarketProduct,
  type ProductCategory,
  type QuoteSnapshot,
} from '@/api/market'
import { messageBus } from '@/net/bus'
import { getSocketClient } from '@/net/socket'
import {
  animationFrames,
  applyTicks,
  createTickCoalescer,
  quoteIndex,
  quoteOf,
  releaseHeld,
  subscribeCommand,
  type FrameScheduler,
} from './market-quotes'
import {
  buildRows,
  categoryChoice,
  changedRow,
  orderRows,
  searchRows,
  suggestionCategoryId,
  type CategoryId,
  type MarketRow,
  type RankTab,
} from './market-rows'

/** How many products the suggestion panel offers. */
export const SUGGESTION_COUNT = 8

// a failed or refused request ends its load; the client has told the customer what there is to tell
const settled = <T>(request: Promise<T>): Promise<T | undefined> => request.catch(() => undefined)

export function useMarketSearch(scheduler: FrameScheduler = animationFrames) {
  const categories = shallowRef<ProductCategory[]>([])
  const primaryIndex = ref(0)
  const secondaryId = ref<CategoryId>(0)
  const categoryId = ref<CategoryId>('')
  const tab = ref<RankTab>('favorite')
  const rows = shallowRef<MarketRow[]>([])
  const suggestions = shallowRef<MarketRow[]>([])
  const loading = ref(false)
  const searchText = ref('')
  /** Goes up whenever the list's scroll offset goes back to 0. */
  const scrollResets = ref(0)

  let loadCounter = 0
  let left = false

  // ---- live quotes

  let indexed: ShallowRef<MarketRow[]> | undefined
  let index = new Map<string, number>()
  // On 自选 and 热门榜 the order ignores the quotes, so a row off screen need not be formatted at every
  // tick: its latest tick waits here until the row comes into view (at a thousand ticks a second this
  // keeps a frame to the rows that are seen).
  const held = new Map<string, QuoteSnapshot>()
  /** The rendered part of the shown rows, as the list reports it. */
  let shownWindow: [start: number, end: number] = [0, Infinity]

  // the suggestion cards are all on screen; only the list's rows can wait
  const rowsIndexed = () => indexed !== undefined && indexed.value === rows.value
  const holding = () => rowsIndexed() && (tab.value === 'favorite' || tab.value === 'hot')

  function codesInWindow(): Set<string | undefined> {
    return new Set(shownRows.value.slice(...shownWindow).map((r) => r.code))
  }

  const ticks = createTickCoalescer(scheduler, (latest) => {
    if (!indexed) return
    let onScreen: ((code: string) => boolean) | undefined
    if (holding()) {
      const seen = codesInWindow()
      onScreen = (code) => seen.has(code)
    }
    const next = applyTicks(indexed.value, index, latest, { ticks: held, onScreen })
    if (next) indexed.value = next
  })
  const busToken = messageBus.subscribe('quote', (_topic, frame) => {
    const tick = quoteOf(frame)
    if (tick) ticks.add(tick)
  })

  /** Every tick still waiting or held goes to the rows the index holds now. */
  function applyAllTicks(): void {
    ticks.flush()
    if (!indexed) return held.clear()
    const next = releaseHeld(indexed.value, index, held)
    if (next) indexed.value = next
  }

  function indexList(list: ShallowRef<MarketRow[]> | undefined): void {
    applyAllTicks()
    indexed = list
    index = list ? quoteIndex(list.value) : new Map()
  }

  /** The list reports the rows it renders; those coming into view get their held ticks first. */
  function showWindow(start: number, end: number): void {
    shownWindow = [start, end]
    if (held.size === 0 || !rowsIndexed()) return
    const next = releaseHeld(rows.value, index, held, codesInWindow())
    if (next) rows.value = next
  }

  /** A loaded list follows the feed: indexed, and its codes asked for (again, on every load). */
  function handOver(list: ShallowRef<MarketRow[]>): void {
    indexList(list)
    const command = subscribeCommand(list.value)
    if (command) getSocketClient().send(command)
  }

  // ---- row changes

  function replaceRow(list: ShallowRef<MarketRow[]>, row: MarketRow, change: Partial<MarketRow>): void {
    let position = list.value.indexOf(row)
    if (position < 0) position = list.value.findIndex((r) => r.key === row.key)
    if (position < 0) return
    const next = list.value.slice()
    next[position] = changedRow(next[position], change)
    list.value = next
  }

  function clearRows(): void {
    indexList(undefined)
    rows.value = []
    shownWindow = [0, Infinity]
    scrollResets.value++
  }

  function showRows(products: MarketProduct[]): void {
    indexList(undefined)
    rows.value = buildRows(products)
    shownWindow = [0, Infinity]
    handOver(rows)
    scrollResets.value++
  }

  // ---- loads: each takes the next number; only the latest lands and lowers the loading flag

  async function runLoad(body: (load: number) => Promise<void>): Promise<void> {
    const load = ++loadCounter
    loading.value = true
    try {
      await body(load)
    } finally {
      if (load === loadCounter) loading.value = false
    }
  }

  const isLatest = (load: number) => load === loadCounter

  async function loadSuggestions(load: number): Promise<void> {
    const id = suggestionCategoryId(categories.value)
    const answer = id === undefined ? undefined : await settled(getProductOptions(id))
    if (!isLatest(load)) return
    if (answer?.code !== 200) {
      suggestions.value = []
      indexList(undefined)
      return
    }
    const products = Array.isArray(answer.data) ? answer.data : []
    suggestions.value = buildRows(products.slice(0, SUGGESTION_COUNT), true)
    handOver(suggestions)
  }

  const loadFavorites = () =>
    runLoad(async (load) => {
      clearRows()
      suggestions.value = []
      const answer = await settled(getFavoriteProducts())
      if (!isLatest(load) || answer?.code !== 200) return
      const products = Array.isArray(answer.data) ? answer.data : []
      if (products.length > 0) showRows(products)
      else await loadSuggestions(load)
    })

  // Without a category the load still takes its number: an answer for an earlier tab must not land here.
  const loadProducts = () =>
    runLoad(async (load) => {
      clearRows()
      const id = categoryId.value
      if (id === '') return
      suggestions.value = []
      const answer = await settled(getProductOptions(id))
      if (!isLatest(load) || answer?.code !== 200) return
      showRows(Array.isArray(answer.data) ? answer.data : [])
    })

  async function loadCategories(): Promise<void> {
    const answer = await settled(getProductCategories())
    if (!answer || left) return
    categories.value = Array.isArray(answer.data) ? answer.data : []
    primaryIndex.value = 0
    applyCategoryRule()
    if (tab.value === 'favorite') await loadFavorites()
  }

  // ---- categories and tabs

  function selectCategory(id: CategoryId): void {
    if (id === categoryId.value) return
    categoryId.value = id
    if (tab.value !== 'favorite') void loadProducts()
  }

  function applyCategoryRule(): void {
    const choice = categoryChoice(categories.value, primaryIndex.value)
    secondaryId.value = choice.secondaryId
    selectCategory(choice.categoryId)
  }

  function changePrimary(next: number): void {
    if (next === primaryIndex.value) return
    // the search may compare other fields now
    applyAllTicks()
    primaryIndex.value = next
    applyCategoryRule()
  }

  function changeSecondary(id: CategoryId): void {
    if (id === secondaryId.value) return
    secondaryId.value = id
    selectCategory(id)
  }

  function changeTab(next: RankTab): void {
    if (next === tab.value) return
    const from = tab.value
    // 涨幅榜 and 跌幅榜 order every row by its change
    applyAllTicks()
    tab.value = next
    scrollResets.value++
    if (next === 'favorite') void loadFavorites()
    else if (from === 'favorite') void loadProducts()
  }

  watch(searchText, () => {
    applyAllTicks()
    scrollResets.value++
  })

  // ---- favourites

  /** The star flips at once; a refusal puts it back. Two quick taps send two requests. */
  async function toggleCollect(row: MarketRow): Promise<void> {
    const collectFlag = !row.collectFlag
    replaceRow(rows, row, { collectFlag })
    const answer = await settled(setProductCollect({ itemIds: [row.id], collectFlag }))
    if (answer?.code === 200 && answer.data) {
      if (!collectFlag && tab.value === 'favorite') removeFavorite(row.id)
      return
    }
    // by id: a tick may have replaced the row object since, and the value that failed is put right
    let restored = false
    const next = rows.value.map((r) => {
      if (r.id !== row.id || r.collectFlag !== collectFlag) return r
      restored = true
      return changedRow(r, { collectFlag: !collectFlag })
    })
    if (restored) rows.value = next
  }

  function removeFavorite(id: MarketRow['id']): void {
    applyAllTicks()
    const remaining = rows.value.filter((r) => r.id !== id)
    if (remaining.length === rows.value.length) return
    rows.value = remaining
    indexList(rows)
    if (remaining.length > 0) return
    void runLoad(async (load) => {
      suggestions.value = []
      indexList(undefined)
      await loadSuggestions(load)
    })
  }

  function toggleSuggestion(card: MarketRow): void {
    replaceRow(suggestions, card, { checked: !card.checked })
  }

  /** Adds every chosen suggestion, those the search hides included. */
  async function addSuggestions(): Promise<void> {
    const chosen = suggestions.value.filter((s) => s.checked)
    if (chosen.length === 0) return
    const answer = await setProductCollect({ itemIds: chosen.map((s) => s.id), collectFlag: true })
    if (answer.code === 200) await loadFavorites()
  }

  // ---- what the screen shows

  const shownRows = computed(() =>
    searchRows(orderRows(rows.value, tab.value), searchText.value, primaryIndex.value),
  )
  const shownSuggestions = computed(() => searchRows(suggestions.value, searchText.value, primaryIndex.value))
  const selectedCount = computed(() => suggestions.value.filter((s) => s.checked).length)
  const suggestionsShown = computed(
    () =>
      tab.value === 'favorite' &&
      !loading.value &&
      rows.value.length === 0 &&
      shownSuggestions.value.length > 0,
  )

  onMounted(() => void loadCategories())
  onBeforeUnmount(() => {
    left = true
    // answers still to come must not send commands for a screen that is gone
    loadCounter++
    messageBus.unsubscribe(busToken)
    ticks.cancel()
  })

  return {
    categories,
    primaryIndex,
    secondaryId,
    categoryId,
    tab,
    rows,
    suggestions,
    loading,
    searchText,
    scrollResets,
    shownRows,
    shownSuggestions,
    selectedCount,
    suggestionsShown,
    changeTab,
    changePrimary,
    changeSecondary,
    toggleCollect,
    toggleSuggestion,
    addSuggestions,
    showWindow,
  }
}
