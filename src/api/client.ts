// The one HTTP client of the app. Every request but the image upload goes through it, so all carry the
// same headers and obey the same refusal and answer rules.
import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { settings } from '@/app/settings'
import { holdsChineseText } from '@/lib/chinese-text'
import { isOn } from '@/lib/flags'
import { toastError, toastText } from '@/lib/toast'
import { useMainStore } from '@/store/main'
import { useUserStore } from '@/store/user'
import { IDENTITY_GATE_REFUSAL } from './refusal'
import type { ApiResponse, TableResponse } from './types'

export { IDENTITY_GATE_REFUSAL }

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The log-out request: its own answer must not start another sign-out. */
    skipExpiredSignIn?: boolean
  }
}

// Must precede axios.create, which copies the defaults once; the image upload relies on it too.
axios.defaults.withCredentials = true

export const IDENTITY_GATED_PATHS = [
  '/pledge/order',
  '/user/withdraw',
  '/broker/order/create',
  'option/order/create',
]

/** What the client needs from the page; `connectLoginScreen` sets `openLogin` once the router is installed. */
export const clientHooks: { openLogin?: () => void; reload: () => void } = {
  reload: () => window.location.reload(),
}

// a 401 may answer a start-up request, before there is a router to open the sign-in screen with
let loginWanted = false

function openLogin(): void {
  if (clientHooks.openLogin) clientHooks.openLogin()
  else loginWanted = true
}

/** Gives the client the way to the sign-in screen; a 401 answered before that opens it now. */
export function connectLoginScreen(open: () => void): void {
  clientHooks.openLogin = open
  if (loginWanted) {
    loginWanted = false
    open()
  }
}

type Listener = () => void
const identityRefusalListeners = new Set<Listener>()

/** Called once for every request that the identity gate refuses. */
export function onIdentityGateRefusal(listener: Listener): () => void {
  identityRefusalListeners.add(listener)
  return () => identityRefusalListeners.delete(listener)
}

/** The path the identity gate compares: without the query, and without the base URL when it leads. */
export function gatePath(url: string | undefined, baseURL: string | undefined): string {
  let path = url ?? ''
  const q = path.indexOf('?')
  if (q >= 0) path = path.slice(0, q)
  if (baseURL && path.startsWith(baseURL)) path = path.slice(baseURL.length)
  return path
}

export function isIdentityGated(
  path: string,
  identityEnable: unknown,
  auditAdvancedStatus: unknown,
): boolean {
  return IDENTITY_GATED_PATHS.includes(path) && isOn(identityEnable) && Number(auditAdvancedStatus) !== 2
}

export const apiClient = axios.create({
  baseURL: settings.apiBaseUrl,
  headers: { 'Content-Type': 'application/json' },
  timeout: 60000,
  // a list goes as repeated keys (bizType=2200&bizType=2210), the form servers of this kind bind
  paramsSerializer: { indexes: null },
})

function prepareRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<never> {
  if (holdsChineseText(config.params) || holdsChineseText(config.data)) {
    toastError('不能输入中文')
    // refused without a reason, as the screens expect
    return Promise.reject()
  }

  const userStore = useUserStore()
  const mainStore = useMainStore()
  const token = userStore.getToken()
  if (token) config.headers.set('Authorization', `Bearer ${token}`)
  config.headers.set('Content-Language', mainStore.getDefaultLang)
  config.headers.set('Clientid', settings.clientId)
  if (mainStore.getAutoTImeZone) {
    config.headers.set('Time-Zone', Intl.DateTimeFormat().resolvedOptions().timeZone)
  }

  const path = gatePath(config.url, config.baseURL)
  if (isIdentityGated(path, mainStore.appSiteConf.identityEnable, userStore.userInfo.auditAdvancedStatus)) {
    userStore.setIsRealName(true)
    for (const listener of identityRefusalListeners) listener()
    return Promise.reject(new Error(IDENTITY_GATE_REFUSAL))
  }
  return config
}

function isEnvelope(body: unknown): body is ApiResponse {
  return body !== null && typeof body === 'object' && 'code' in body
}

function expireSignIn(): void {
  useUserStore()
    .signOut()
    .then(() => setTimeout(() => clientHooks.reload(), 10))
    .catch(() => undefined)
}

function handleAnswer(response: AxiosResponse): AxiosResponse | Promise<never> {
  if (response.status !== 200) {
    toastText('Network anomaly')
    // the raw HTTP answer: it holds no envelope code, so the caller takes its failure path
    return response
  }
  const body: unknown = response.data
  const envelope = isEnvelope(body) ? body : undefined
  const code = envelope?.code
  if (code === 404) toastText(`${code}==>${response.config.url ?? ''}`)
  if (code === 401) openLogin()
  if (
    (code === 500 || (code as unknown) === '500') &&
    typeof envelope?.msg === 'string' &&
    envelope.msg.includes('Token') &&
    !response.config.skipExpiredSignIn
  ) {
    expireSignIn()
  }
  if (envelope && Number(code) > 0) return response
  toastText((envelope?.msg as string | undefined) || 'System error')
  return Promise.reject(response)
}

apiClient.interceptors.request.use(prepareRequest)
apiClient.interceptors.response.use(handleAnswer, (error: AxiosError | Error | undefined) =>
  Promise.reject(error),
)

type Params = object | undefined

/** A 2xx answer other than 200 resolves with the raw HTTP answer, which has no envelope `code`. */
const unwrap = <T>(res: AxiosResponse<ApiResponse<T>>): ApiResponse<T> =>
  res.status === 200 ? res.data : (res as unknown as ApiResponse<T>)

export async function apiGet<T>(path: string, params?: Params): Promise<ApiResponse<T>> {
  const res = await apiClient.get<ApiResponse<T>>(path, { params })
  return unwrap(res)
}

/** GET of a table operation: the envelope carries `rows` and `total`. */
export const apiTable = <R>(path: string, query?: Params) =>
  apiGet<never>(path, query) as unknown as Promise<TableResponse<R>>

export async function apiPost<T>(
  path: string,
  body?: Params,
  options?: { skipExpiredSignIn?: boolean },
): Promise<ApiResponse<T>> {
  const res = await apiClient.post<ApiResponse<T>>(path, body, options)
  return unwrap(res)
}

export async function apiPut<T>(path: string, body?: Params): Promise<ApiResponse<T>> {
  const res = await apiClient.put<ApiResponse<T>>(path, body)
  return unwrap(res)
}
