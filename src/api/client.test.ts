/*
 * Runs the request client against a fake axios adapter, so no network is needed. A test scripts
 * `answers` by url and fills the stores, then calls apiGet, apiPost or apiTable; the adapter
 * records in `sent` what got as far as sending. The client's reactions are read from the toast
 * lists, the clientHooks spies and the stores. This state is shared by the tests, and beforeEach
 * renews it.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is lifted above the imports, so the lists its factory uses are made with vi.hoisted to
 * exist by then.
 */
const toasts = vi.hoisted(() => ({ error: [] as string[], text: [] as string[], success: [] as string[] }))
vi.mock('@/lib/toast', () => ({
  toastError: (m: string) => toasts.error.push(m),
  toastText: (m: string) => toasts.text.push(m),
  toastSuccess: (m: string) => toasts.success.push(m),
}))

import {
  apiClient,
  apiGet,
  apiPost,
  apiTable,
  clientHooks,
  connectLoginScreen,
  gatePath,
  isIdentityGated,
  onIdentityGateRefusal,
} from './client'
import { useMainStore } from '@/store/main'
import { useUserStore } from '@/store/user'
import { StorageKeys } from '@/store/storage-keys'

/**
 * The function form can only reject; it stands for failures that have no response, such as a
 * timeout.
 */
type Answer = { status?: number; data?: unknown } | ((config: InternalAxiosRequestConfig) => Promise<never>)
let answers: Record<string, Answer>
let sent: InternalAxiosRequestConfig[]

const adapter: AxiosAdapter = async (config) => {
  // Recorded before the answer is chosen, so failing requests count too, while one the client
  // refuses never gets here: an empty `sent` proves nothing went out.
  sent.push(config)
  // The key is the url without the base or query, "/user/msg/list" rather than
  // "/api/user/msg/list?title=x". An unlisted url succeeds, which is why the sign-out test need
  // not script "/auth/logout".
  const answer = answers[config.url ?? ''] ?? { data: { code: 200, msg: 'ok' } }
  if (typeof answer === 'function') return answer(config)
  const response = { data: answer.data, status: answer.status ?? 200, statusText: '', headers: {}, config }
  // a real adapter settles outside 2xx as a failure
  if (response.status >= 300)
    throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response)
  return response as AxiosResponse
}

beforeEach(() => {
  setActivePinia(createPinia())
  // New stores are not enough: the client falls back to the token kept on the device, so a
  // leftover one would sign the next test in.
  localStorage.clear()
  answers = {}
  sent = []
  toasts.error.length = toasts.text.length = toasts.success.length = 0
  apiClient.defaults.adapter = adapter
  // Spies replace the sign-in screen and the page reload, so a test can count them without either
  // happening.
  clientHooks.openLogin = vi.fn()
  clientHooks.reload = vi.fn()
})

describe('identity gate', () => {
  // Columns are url, base and expected path. The base is cut off the front and the query off the
  // end, and a path with no leading "/" is left that way, which matters to the gate's list below.
  it.each<[string | undefined, string | undefined, string]>([
    ['/user/withdraw?x=1', '/api', '/user/withdraw'],
    ['/api/user/withdraw', '/api', '/user/withdraw'],
    ['https://h/api/pledge/order', 'https://h/api', '/pledge/order'],
    ['option/order/create', '/api', 'option/order/create'],
    [undefined, '/api', ''],
  ])('path of %s under %s is %s', (url, base, expected) => {
    expect(gatePath(url, base)).toBe(expected)
  })

  // Columns are path, identityEnable, audit status and whether the request is refused. Status 2,
  // as number or text, lets a gated path through, and a missing status counts as not verified.
  // Paths match whole: "/user/withdraw" is gated, "/user/withdraw/channel" is not.
  it.each<[string, unknown, unknown, boolean]>([
    ['/user/withdraw', true, 1, true],
    ['/user/withdraw', true, undefined, true],
    ['/user/withdraw', true, 2, false],
    ['/user/withdraw', true, '2', false],
    ['/user/withdraw', false, 1, false],
    ['/user/withdraw/channel', true, 1, false],
    ['/broker/order/create', true, 3, true],
    ['/option/order/create', true, 0, false], // the list's fourth entry has no leading "/"
    ['option/order/create', true, 0, true],
  ])('%s with identityEnable %s and status %s refused: %s', (path, enable, status, expected) => {
    expect(isIdentityGated(path, enable, status)).toBe(expected)
  })

  it('refuses a gated request before it is sent, raises isRealName and tells each listener every time', async () => {
    useMainStore().appSiteConf = { identityEnable: true }
    useUserStore().setUserInfo({ auditAdvancedStatus: 1 })
    const refusals = vi.fn()
    const stop = onIdentityGateRefusal(refusals)
    // Asked twice on purpose: after the first refusal isRealName is already true, so a watcher of
    // that flag would miss the second, while the listener hears both.
    await expect(apiPost('/user/withdraw', { quantity: 1 })).rejects.toThrow('请先实名认证')
    await expect(apiPost('/user/withdraw', { quantity: 1 })).rejects.toThrow('请先实名认证')
    stop()
    expect(sent).toHaveLength(0)
    expect(useUserStore().isRealName).toBe(true)
    expect(refusals).toHaveBeenCalledTimes(2)
    expect(toasts.error).toEqual([])
  })
})

describe('request rules', () => {
  it('refuses Chinese text in the query or body without a reason and never sends it', async () => {
    await expect(apiGet('/user/msg/list', { title: '你好' })).rejects.toBeUndefined()
    // The Chinese text sits in an object inside a list, so the check has to search nested values
    // and not just the top level.
    await expect(apiPost('/auth/login', { username: ['a', { b: '用户' }] })).rejects.toBeUndefined()
    expect(sent).toHaveLength(0)
    expect(toasts.error).toEqual(['不能输入中文', '不能输入中文'])
  })

  it('adds the token of the device when the store has none, the language and the client id', async () => {
    localStorage.setItem(StorageKeys.TOKEN, 'device-token')
    await apiGet('/user/user/basic')
    const headers = sent[0].headers
    expect(headers.get('Authorization')).toBe('Bearer device-token')
    expect(headers.get('Content-Language')).toBe('en-US')
    expect(headers.get('Clientid')).toMatch(/^[0-9a-f]{32}$/)
    expect(headers.has('Time-Zone')).toBe(false)
  })

  // getUri builds the address with the client's own serializer. Axios by default would write
  // "bizType[]=2200" instead of repeating the plain key.
  it('writes a list as repeated keys', async () => {
    await apiTable('/user/asset/logList', { bizType: [2200, 2210], pageNum: 1, pageSize: 5 })
    expect(apiClient.getUri(sent[0])).toBe(
      '/api/user/asset/logList?bizType=2200&bizType=2210&pageNum=1&pageSize=5',
    )
  })

  it('sends no Authorization when signed out, and the zone only with autoTimeZone', async () => {
    const main = useMainStore()
    main.setLanguage('ja-JP')
    main.appSiteConf = { autoTimeZone: true }
    await apiGet('/base/lang/list')
    const headers = sent[0].headers
    expect(headers.has('Authorization')).toBe(false)
    expect(headers.get('Content-Language')).toBe('ja-JP')
    // Compared with the zone of the machine running the test, so the result does not depend on
    // where it runs.
    expect(headers.get('Time-Zone')).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone)
  })
})

describe('answer rules', () => {
  // The 404 is the envelope's code inside an HTTP 200. The promise resolves, so a caller has to
  // look at `code` before using the data.
  it('passes on a 404 envelope after a toast of the code and the path', async () => {
    answers['/user/msg/detail/7'] = { data: { code: 404, msg: 'gone' } }
    await expect(apiGet('/user/msg/detail/7')).resolves.toEqual({ code: 404, msg: 'gone' })
    expect(toasts.text).toEqual(['404==>/user/msg/detail/7'])
  })

  it('opens the sign-in screen on 401 and leaves the sign-in state alone', async () => {
    const user = useUserStore()
    user.setToken('t')
    answers['/user/user/invite'] = { data: { code: 401, msg: 'no' } }
    await expect(apiGet('/user/user/invite')).resolves.toMatchObject({ code: 401 })
    expect(clientHooks.openLogin).toHaveBeenCalledOnce()
    expect(user.token).toBe('t')
  })

  it('opens the sign-in screen for a 401 that came before the router, once it is connected', async () => {
    // With no hook set, the 401 has to be remembered. The first connectLoginScreen delivers it and
    // uses it up, so connecting again opens nothing.
    clientHooks.openLogin = undefined
    answers['/base/lang/list'] = { data: { code: 401, msg: 'no' } }
    await apiGet('/base/lang/list')
    const open = vi.fn()
    connectLoginScreen(open)
    expect(open).toHaveBeenCalledOnce()
    connectLoginScreen(open)
    expect(open).toHaveBeenCalledOnce()
  })

  it.each<[string, unknown]>([
    ['the number', 500],
    ['the text', '500'],
  ])('500 as %s with "Token" signs out, then reloads 10 ms after the storage is empty', async (_n, code) => {
    // Faked before the request so that the 10 ms delay is set on the fake clock.
    vi.useFakeTimers()
    try {
      localStorage.setItem('theme', 'light')
      answers['/user/user/basic'] = { data: { code, msg: 'Token expired' } }
      await expect(apiGet('/user/user/basic')).resolves.toMatchObject({ msg: 'Token expired' })
      // Advancing by 0 lets the pending promises of the sign-out finish without moving the clock,
      // so the storage is already empty while the reload is still waiting.
      await vi.advanceTimersByTimeAsync(0)
      expect(sent.map((c) => c.url)).toEqual(['/user/user/basic', '/auth/logout'])
      expect(localStorage.getItem('theme')).toBeNull()
      expect(clientHooks.reload).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(10)
      expect(clientHooks.reload).toHaveBeenCalledOnce()
    } finally {
      // Restored even when an assertion fails; otherwise later tests that wait on a real
      // setTimeout would hang.
      vi.useRealTimers()
    }
  })

  it('does nothing more for 500 with "token" in lower case', async () => {
    answers['/user/user/basic'] = { data: { code: 500, msg: 'token expired' } }
    await expect(apiGet('/user/user/basic')).resolves.toMatchObject({ code: 500 })
    // Real time, longer than the 10 ms reload delay, so a sign-out started by mistake would show
    // up in `sent`.
    await new Promise((r) => setTimeout(r, 20))
    expect(sent).toHaveLength(1)
  })

  it('does not start another sign-out when the log-out itself answers 500 "Token"', async () => {
    answers['/auth/logout'] = { data: { code: 500, msg: 'Token invalid' } }
    await useUserStore().signOut()
    await new Promise((r) => setTimeout(r, 20))
    expect(sent.map((c) => c.url)).toEqual(['/auth/logout'])
    expect(clientHooks.reload).not.toHaveBeenCalled()
  })

  // These answers are HTTP 200 yet reject with the full response, so the raw body is found under
  // `data`. An empty msg falls back to "System error".
  it.each<[string, unknown, string]>([
    ['code 0 and no msg', { code: 0, msg: '' }, 'System error'],
    ['code -1 with a msg', { code: -1, msg: '参数错误' }, '参数错误'],
    ['no envelope', '<html>', 'System error'],
  ])('refuses %s with the whole answer after a toast', async (_n, data, toast) => {
    answers['/base/country/list'] = { data }
    const failure = await apiGet('/base/country/list').catch((e: unknown) => e)
    expect(failure).toMatchObject({ status: 200, data })
    expect(toasts.text).toEqual([toast])
  })

  // Here the resolved value is the axios response and not an envelope, so a test such as `res.code
  // === 200` is false although nothing was thrown.
  it('resolves a 204 with the raw answer, which has no code, after "Network anomaly"', async () => {
    answers['/user/asset/list'] = { status: 204, data: '' }
    const res = await apiGet('/user/asset/list')
    expect(res.code).toBeUndefined()
    expect(toasts.text).toEqual(['Network anomaly'])
  })

  // The envelope code 500 in the first row is not treated like the 500 answers above: the HTTP
  // status already made the request fail. Callers get the rejection and must show any message
  // themselves.
  it.each<[string, Answer]>([
    ['an HTTP 500', { status: 500, data: { code: 500, msg: 'x' } }],
    [
      'a timeout',
      () => Promise.reject(Object.assign(new Error('timeout of 60000ms exceeded'), { code: 'ECONNABORTED' })),
    ],
  ])('fails without a toast on %s', async (_n, answer) => {
    answers['/base/lang/list'] = answer
    await expect(apiGet('/base/lang/list')).rejects.toBeDefined()
    expect([...toasts.text, ...toasts.error]).toEqual([])
  })

  it('waits 60 seconds before giving up', () => {
    expect(apiClient.defaults.timeout).toBe(60000)
  })
})
