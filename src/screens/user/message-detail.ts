// One message: shown once its detail is answered, then marked read on the server. A refused detail request
// marks nothing, so a message the customer never saw stays unread.
import { isClientRefusal } from '@/api/refusal'
import { getMessageDetail, markMessageRead } from '@/api/user'
import type { ApiResponse, InboxMessage } from '@/api/types'

export interface MessageOperations {
  detail: (id: string) => Promise<ApiResponse<InboxMessage>>
  markRead: (id: string) => Promise<unknown>
}

const OPERATIONS: MessageOperations = { detail: getMessageDetail, markRead: markMessageRead }

/** The message of a detail answer, whatever its code; none when it carries no message. */
const messageOf = (res: ApiResponse<InboxMessage>): InboxMessage | undefined =>
  res.data !== null && typeof res.data === 'object' ? res.data : undefined

/** Asks for message `id`, hands what came to `show`, then marks it read; an empty id asks nothing. */
export async function openMessage(
  id: string,
  show: (message: InboxMessage | undefined) => void,
  operations: MessageOperations = OPERATIONS,
): Promise<void> {
  if (id === '') return
  let res: ApiResponse<InboxMessage>
  try {
    res = await operations.detail(id)
  } catch (reason) {
    if (isClientRefusal(reason)) return
    throw reason
  }
  show(messageOf(res))
  try {
    await operations.markRead(id)
  } catch (reason) {
    // its answer is not read; a refusal has been told already
    if (!isClientRefusal(reason)) throw reason
  }
}
