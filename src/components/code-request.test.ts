/*
 * Runs `requestCode` and `countdownTime` against mocked effects and a clock fixed at `NOW`, so
 * deadlines compare exactly. The tests follow a request from the empty-address check through the
 * answer or failure to the lowering of the loading flag, then check the countdown's arithmetic.
 */
import { AxiosError } from 'axios'
import { describe, expect, it, vi } from 'vitest'
import { COUNTDOWN_MS, countdownTime, requestCode, type CodeRequest } from './code-request'

const NOW = 1_700_000_000_000

function effects() {
  return { toastError: vi.fn(), setLoading: vi.fn(), now: () => NOW }
}

/**
 * `over` is spread last, so even an explicit `address: undefined` replaces the default address.
 */
const request = (over: Partial<CodeRequest>): CodeRequest => ({
  address: 'li@qq.com',
  emptyMessage: '请输入邮箱',
  send: vi.fn(async () => ({ code: 200 })),
  raiseLoading: true,
  toastRefusal: false,
  ...over,
})

describe('asking for a verification code', () => {
  it.each([[''], [undefined]])(
    'with the address %j shows the host message and sends nothing',
    async (address) => {
      const fx = effects()
      const req = request({ address })
      expect(await requestCode(req, fx)).toBeUndefined()
      expect(fx.toastError).toHaveBeenCalledWith('请输入邮箱')
      expect(req.send).not.toHaveBeenCalled()
      expect(fx.setLoading).not.toHaveBeenCalled()
    },
  )

  // Only code 200 starts a countdown, ending 60000 ms after `NOW`; an Axios failure resolves to
  // undefined instead of rejecting.
  it.each([
    // answer, deadline
    ['a code sent', async () => ({ code: 200 }), NOW + COUNTDOWN_MS],
    ['a refusal', async () => ({ code: 500 }), undefined],
    ['an answer without a code', async () => ({}), undefined],
    ['a failed exchange', () => Promise.reject(new AxiosError('offline', 'ERR_NETWORK')), undefined],
  ])('after %s the deadline is %s and the loading flag is down again', async (_, send, deadline) => {
    const fx = effects()
    expect(await requestCode(request({ send }), fx)).toBe(deadline)
    expect(fx.setLoading.mock.calls).toEqual([[true], [false]])
    expect(fx.toastError).not.toHaveBeenCalled()
  })

  it('lets a fault of ours through, with the loading flag down again', async () => {
    const fx = effects()
    const fault = new TypeError('send is broken')
    // `toBe` asks for the very same error object, so wrapping it in another error would fail here.
    await expect(requestCode(request({ send: () => Promise.reject(fault) }), fx)).rejects.toBe(fault)
    expect(fx.setLoading.mock.calls).toEqual([[true], [false]])
  })

  // A `msg` is toasted only with a refusal: the 200 row carries one too and must stay silent.
  it.each([
    // answer, toasted
    [{ code: 500, msg: '手机号已被绑定' }, ['手机号已被绑定']],
    [{ code: 200, msg: '操作成功' }, []],
    // a raw HTTP answer: the client has told "Network anomaly" already
    [{}, []],
  ])('with the refusal told, the answer %j toasts %j', async (answer, toasted) => {
    const fx = effects()
    await requestCode(request({ toastRefusal: true, send: async () => answer }), fx)
    expect(fx.toastError.mock.calls.map(([m]) => m)).toEqual(toasted)
  })

  it('leaves the loading flag alone when the host says so', async () => {
    const fx = effects()
    await requestCode(request({ raiseLoading: false }), fx)
    expect(fx.setLoading).not.toHaveBeenCalled()
  })
})

describe('countdown', () => {
  // One millisecond is taken off and the result is held at zero: 1000 gives 999, while 0 would
  // give -1 and -50 would give -51, so both become 0.
  it.each([
    // ms left, time the display runs for
    [60000, 59999], // shows "59" first, not "60"
    [1000, 999], // "00" in the last second
    [0, 0],
    [-50, 0],
  ])('%i ms before the deadline runs for %i ms', (left, time) => {
    expect(countdownTime(NOW + left, NOW)).toBe(time)
  })
})
