// The message list: three tabs over one paging list. Choosing a tab, the current one too, starts again from
// page 1; pages still on their way for the tab left behind are dropped by the paging list.
import { shallowRef } from 'vue'
import { getMessages } from '@/api/user'
import type { InboxMessage, MessageQuery, TableResponse } from '@/api/types'
import { usePagedList } from '@/composables/use-paged-list'

export const MESSAGE_PAGE_SIZE = 10

export type MessageTabKey = 'all' | 'system' | 'site'

export interface MessageTab {
  key: MessageTabKey
  label: string
  /** the `type` sent; none for every message */
  type?: number
  icon: string
}

export const MESSAGE_TABS: readonly MessageTab[] = [
  { key: 'all', label: '全部通知', icon: 'bell' },
  { key: 'system', label: '系统通知', type: 0, icon: 'volume-o' },
  { key: 'site', label: '站内信', type: 1, icon: 'envelop-o' },
]

export function messageQuery(tab: MessageTab, pageNum: number, pageSize: number): MessageQuery {
  return tab.type === undefined ? { pageNum, pageSize } : { type: tab.type, pageNum, pageSize }
}

/** Unread while `readFlag` is 0, as a number or a text; any other value is read. */
export const isUnread = (message: Pick<InboxMessage, 'readFlag'>): boolean =>
  message.readFlag === 0 || message.readFlag === '0'

export const messageLink = (message: Pick<InboxMessage, 'id'>) => ({
  path: '/message/details',
  query: { id: String(message.id) },
})

type FetchMessages = (query: MessageQuery) => Promise<TableResponse<InboxMessage>>

export function useMessageList(fetchMessages: FetchMessages = getMessages) {
  const current = shallowRef<MessageTab>(MESSAGE_TABS[0])
  // the code is not looked at: whatever rows an answer brings are its page
  const list = usePagedList<InboxMessage>({
    pageSize: MESSAGE_PAGE_SIZE,
    fetchPage: (pageNum, pageSize) => fetchMessages(messageQuery(current.value, pageNum, pageSize)),
    failure: 'end',
  })

  function choose(tab: MessageTab): Promise<void> {
    current.value = tab
    return list.reset()
  }

  return { ...list, current, choose }
}
