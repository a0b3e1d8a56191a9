import { describe, expect, it } from 'vitest'
import { useSubmitGuard } from './submit-guard'

describe('useSubmitGuard', () => {
  it('runs one action at a time and is free again after it settles, even when it fails', async () => {
    let calls = 0
    let finish: () => void = () => undefined
    const guard = useSubmitGuard(() => {
      calls++
      return new Promise<void>((_resolve, reject) => (finish = () => reject(new Error('refused'))))
    })
    const first = guard.run()
    void guard.run()
    expect(calls).toBe(1)
    expect(guard.busy).toBe(true)
    finish()
    await first
    expect(guard.busy).toBe(false)
    void guard.run()
    expect(calls).toBe(2)
  })
})
