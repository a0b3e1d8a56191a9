/*
 * Checks the order in which opening a message asks for its detail, hands it to the screen and
 * marks it read, and where a failure cuts that chain short. Fake operations log their calls into
 * one list, and in the table cases the show callback writes into the same list, so one comparison
 * proves the order across all three. The failure cases tell a refused request, which ends quietly,
 * from any other error, which must come through.
 */
import { AxiosError } from 'axios'
import { describe, expect, it, vi } from 'vitest'
import type { ApiResponse, InboxMessage } from '@/api/types'
import { openMessage, type MessageOperations } from './message-detail'

const MESSAGE: InboxMessage = { id: 7, title: '充值到账通知', content: 'text', readFlag: 0 }

/** Operations that log their calls in order; the detail answers `detail` or fails with it. */
function operations(
  detail: ApiResponse<InboxMessage> | Error,
  markRead: () => Promise<unknown> = async () => ({}),
) {
  const calls: string[] = []
  const ops: MessageOperations = {
    detail: async (id) => {
      calls.push(`detail ${id}`)
      // Thrown inside an async function, so the caller sees a rejected promise, and the call is
      // already logged by then.
      if (detail instanceof Error) throw detail
      return detail
    },
    markRead: async (id) => {
      calls.push(`read ${id}`)
      return markRead()
    },
  }
  return { calls, ops }
}

describe('opening a message', () => {
  it.each<[string, ApiResponse<InboxMessage>, InboxMessage | undefined]>([
    ['an unread message', { code: 200, msg: '', data: MESSAGE }, MESSAGE],
    [
      'a message read before',
      { code: 200, msg: '', data: { ...MESSAGE, readFlag: 1 } },
      { ...MESSAGE, readFlag: 1 },
    ],
    ['an answer refusing it', { code: 500, msg: '消息不存在' }, undefined],
    ['an answer with no message', { code: 200, msg: '' }, undefined],
  ])('%s: shown, then marked read', async (_, answer, shownMessage) => {
    const { calls, ops } = operations(answer)
    // Logs the id alone; an answer without a message leaves "show undefined" in the list.
    const show = vi.fn((message: InboxMessage | undefined) => calls.push(`show ${message?.id}`))
    await openMessage('7', show, ops)
    expect(show).toHaveBeenCalledWith(shownMessage)
    // The marking follows whatever the detail answer held: code 500 without data still gives
    // "detail 7", "show undefined", "read 7".
    expect(calls).toEqual([`detail 7`, `show ${shownMessage?.id}`, 'read 7'])
  })

  it('a refused detail request shows nothing and marks nothing', async () => {
    // A rejected request, unlike an answer carrying code 500, stops before the show callback.
    const { calls, ops } = operations(new AxiosError('offline', 'ERR_NETWORK'))
    const show = vi.fn()
    await openMessage('7', show, ops)
    expect(show).not.toHaveBeenCalled()
    expect(calls).toEqual(['detail 7'])
  })

  it('a refused read marking changes nothing on the screen', async () => {
    const { ops } = operations({ code: 200, msg: '', data: MESSAGE }, () =>
      Promise.reject(new AxiosError('offline', 'ERR_NETWORK')),
    )
    const show = vi.fn()
    // The message is on the screen before the marking fails, so the promise still resolves.
    await expect(openMessage('7', show, ops)).resolves.toBeUndefined()
    expect(show).toHaveBeenCalledOnce()
  })

  it('a fault that is no refusal goes on to the app', async () => {
    const { ops } = operations(new TypeError('bug'))
    await expect(openMessage('7', vi.fn(), ops)).rejects.toThrow('bug')
  })

  it('without an id asks nothing', async () => {
    const { calls, ops } = operations({ code: 200, msg: '', data: MESSAGE })
    await openMessage('', vi.fn(), ops)
    expect(calls).toEqual([])
  })
})
