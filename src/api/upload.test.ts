/*
 * Exercises the image upload through the global axios instance with its adapter swapped for a
 * stub, so nothing reaches the network and the captured config shows the request after axios has
 * merged in its defaults. Each upload case gets a fresh active Pinia before it touches the user
 * store, and the original adapter goes back afterwards so that no stub leaks into the next case.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { settings } from '@/app/settings'
import { useUserStore } from '@/store/user'
import { uploadFile, uploadPercent } from './upload'

/**
 * Read at module load, before a case can replace it; a later read could save a stub.
 */
const originalAdapter = axios.defaults.adapter

/**
 * The returned array fills as requests arrive, so read it after awaiting the upload. onRequest
 * runs before the answer resolves, which lets a case fire progress events mid-request.
 */
function answerWith(status: number, body: unknown, onRequest?: (c: InternalAxiosRequestConfig) => void) {
  const seen: InternalAxiosRequestConfig[] = []
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config)
    onRequest?.(config)
    return { data: body, status, statusText: '', headers: {}, config }
  }
  axios.defaults.adapter = adapter
  return seen
}

const imageForm = () => {
  const form = new FormData()
  form.append('file', new Blob(['x'], { type: 'image/png' }), 'photo.png')
  return form
}

describe('uploadPercent', () => {
  // 2 of 3 is 66.67 and rounds to 67; a total of 0 gives undefined, where dividing would give NaN.
  it.each([
    [512, 2048, 25],
    [1, 3, 33],
    [2, 3, 67],
    [3, 3, 100],
    [10, undefined, undefined],
    [0, 0, undefined],
  ])('%s of %s -> %s', (loaded, total, want) => {
    expect(uploadPercent({ loaded, total })).toBe(want)
  })
})

describe('uploadFile', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    localStorage.clear()
  })
  afterEach(() => {
    axios.defaults.adapter = originalAdapter
  })

  it('posts the form with the store token and the client id only, credentials on', async () => {
    useUserStore().token = 'tok-1'
    const seen = answerWith(200, { code: 200, msg: '', data: { url: '/img/1.png' } })
    const form = imageForm()
    const res = await uploadFile(form)
    expect(res.data.data?.url).toBe('/img/1.png')
    const [config] = seen
    expect(config.url).toBe(`${settings.apiBaseUrl}/base/oss/upload`)
    expect(config.method).toBe('post')
    expect(config.data).toBe(form)
    expect(config.withCredentials).toBe(true)
    expect(config.headers.get('Authorization')).toBe('Bearer tok-1')
    expect(config.headers.get('Clientid')).toBe(settings.clientId)
    // apiClient's request interceptor sets Content-Language; its absence shows that the upload
    // bypasses that client.
    expect(config.headers.has('Content-Language')).toBe(false)
    expect(config.headers.has('Time-Zone')).toBe(false)
  })

  it('sends "Bearer " alone when signed out, even with a token left on the device', async () => {
    localStorage.setItem('access-token', 'stale')
    const seen = answerWith(200, { code: 200, msg: '', data: { url: 'u' } })
    await uploadFile(imageForm())
    // header values lose trailing blanks on the way out, so "Bearer " travels as "Bearer"
    expect(seen[0].headers.get('Authorization')).toMatch(/^Bearer ?$/)
  })

  it('resolves an envelope refusal like any answer, without signing anybody out', async () => {
    const store = useUserStore()
    store.token = 'tok-1'
    store.isLogin = true
    // The HTTP status is 200, so axios resolves; through apiClient this same body would start
    // expireSignIn.
    answerWith(200, { code: 500, msg: 'Token expired' })
    const res = await uploadFile(imageForm())
    expect(res.data.code).toBe(500)
    expect(store.isLogin).toBe(true)
  })

  it('fails with the client error for a status outside 2xx', async () => {
    // The stub throws by itself because axios checks the status inside its built-in adapters;
    // answerWith with 413 would resolve.
    axios.defaults.adapter = async (config) => {
      throw new axios.AxiosError('Request failed with status code 413', 'ERR_BAD_REQUEST', config)
    }
    await expect(uploadFile(imageForm())).rejects.toThrow('413')
  })

  it('reports progress in whole percent and skips events without a total', async () => {
    const percents: number[] = []
    answerWith(200, { code: 200, msg: '', data: { url: 'u' } }, (config) => {
      // Four events but three reports: the one without a total yields undefined and is dropped
      // before the callback.
      for (const [loaded, total] of [
        [1, 3],
        [5, undefined],
        [2, 3],
        [3, 3],
      ] as const) {
        config.onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: total !== undefined })
      }
    })
    await uploadFile(imageForm(), (p) => percents.push(p))
    expect(percents).toEqual([33, 67, 100])
  })
})
