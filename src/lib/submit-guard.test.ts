/*
 * The guard is tested in two settings. Called directly, it must drop a second run while the first
 * is pending; behind a mounted button, a failure must either reach Vue's error handler or end
 * inside the guard, depending on what isClientRefusal says of it.
 */
import { mount } from '@vue/test-utils'
import { AxiosError } from 'axios'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { IDENTITY_GATE_REFUSAL } from '@/api/refusal'
import { useSubmitGuard } from './submit-guard'

describe('useSubmitGuard', () => {
  it('runs one action at a time and is free again after it settles, even when it fails', async () => {
    let calls = 0
    // Replaced each time the action runs, so the test decides when the pending call fails.
    let finish: () => void = () => undefined
    const guard = useSubmitGuard(() => {
      calls++
      return new Promise<void>((_resolve, reject) => (finish = () => reject(new AxiosError('offline'))))
    })
    const first = guard.run()
    void guard.run()
    // No await is needed before this check: run calls the action synchronously, up to its first
    // await.
    expect(calls).toBe(1)
    expect(guard.busy).toBe(true)
    finish()
    // Resolves although the action rejected, because the guard swallows an AxiosError; a rethrown
    // one would fail the test here.
    await first
    expect(guard.busy).toBe(false)
    void guard.run()
    expect(calls).toBe(2)
  })

  /** A button whose tap runs the guarded action, in an app with an error handler. */
  async function tap(action: () => unknown) {
    const errorHandler = vi.fn()
    const Button = defineComponent(() => {
      const submit = useSubmitGuard(action)
      return () => h('button', { onClick: submit.run }, 'go')
    })
    const wrapper = mount(Button, { global: { config: { errorHandler } } })
    await wrapper.find('button').trigger('click')
    // Vue reports the handler's rejected promise in a later microtask, so a timer turn must pass
    // before the spy is read.
    await new Promise((r) => setTimeout(r))
    return errorHandler
  }

  it('a fault in the screen reaches the error handler', async () => {
    const fault = new TypeError("Cannot read properties of undefined (reading 'code')")
    const errorHandler = await tap(() => Promise.reject(fault))
    expect(errorHandler).toHaveBeenCalledOnce()
    expect(errorHandler.mock.calls[0][0]).toBe(fault)
  })

  it.each<[string, unknown]>([
    ['a refused envelope', { status: 200, data: { code: -1, msg: 'x' }, config: {}, headers: {} }],
    ['the Chinese-text refusal', undefined],
    ['the identity gate', new Error(IDENTITY_GATE_REFUSAL)],
    ['a failed exchange', new AxiosError('Network Error', 'ERR_NETWORK')],
  ])('%s ends the action quietly', async (_name, refusal) => {
    const errorHandler = await tap(() => Promise.reject(refusal))
    // The fault test above shows that a rejection does reach this spy, so silence means the guard
    // kept it.
    expect(errorHandler).not.toHaveBeenCalled()
  })
})
