import { ref, watch, type Ref } from 'vue'
import type { ApiResponse } from '@/api/types'
import { methodEntries, type FundsMethod, type MethodEntry } from './method-entries'

/**
 * The entries of a method drawer, fetched anew each time it opens. A refused request or an answer
 * without a list keeps what is shown; an answer for an earlier opening never replaces a later one.
 */
export function useMethodEntries(
  open: () => boolean,
  load: () => Promise<ApiResponse<readonly { type: number | string }[]>>,
  table: Readonly<Record<number, FundsMethod>>,
): Ref<MethodEntry[]> {
  const entries = ref<MethodEntry[]>([])
  let latest = 0
  watch(
    open,
    async (isOpen) => {
      if (!isOpen) return
      const request = ++latest
      try {
        const res = await load()
        if (request === latest && Array.isArray(res?.data)) entries.value = methodEntries(res.data, table)
      } catch {
        // not reported: the drawer keeps its earlier entries
      }
    },
    { immediate: true },
  )
  return entries
}
