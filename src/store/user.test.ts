/*
 * Tests the user store's token, profile, asset list and sign-out against mocked requests. Simple
 * cases queue an answer and await the action; cases about timing hold the promise's resolver, so
 * the test decides when, and in which order, requests finish. Sign-out is checked through what
 * remains in the store and both storages, and through the toasts collected in an array. The store
 * module keeps its running sign-out and its request counter outside the store, so a new pinia does
 * not reset them; each test must let its sign-outs finish.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Created through vi.hoisted because the vi.mock factories below are lifted above the imports and
 * need these objects already there.
 */
const api = vi.hoisted(() => ({
  requestLogout: vi.fn(),
  getUserBasic: vi.fn(),
  getUserAssets: vi.fn(),
}))
/**
 * Records the toast texts, so a test can check both the wording and that nothing was shown.
 */
const toasts = vi.hoisted(() => ({ success: [] as string[] }))
vi.mock('@/api/auth', () => ({ requestLogout: api.requestLogout }))
vi.mock('@/api/user', () => ({ getUserBasic: api.getUserBasic }))
vi.mock('@/api/assets', () => ({ getUserAssets: api.getUserAssets }))
vi.mock('@/lib/toast', () => ({ toastSuccess: (m: string) => toasts.success.push(m) }))

import { useUserStore } from './user'
import { StorageKeys } from './storage-keys'

const asset = { id: 1, type: 1, symbol: 'USDT', amount: '1', amountFrozen: '0', usdtRate: '1' }

beforeEach(() => {
  // This pinia has no plugins, so the store's persist option writes nothing here; the token
  // reaches localStorage only through setToken or the test itself.
  setActivePinia(createPinia())
  localStorage.clear()
  sessionStorage.clear()
  // A plain array, which vi.resetAllMocks does not touch, so it is emptied by hand.
  toasts.success.length = 0
  vi.resetAllMocks()
})

describe('UserStore', () => {
  it('setToken stores the text, or the empty text, in the store and on the device', () => {
    const user = useUserStore()
    user.setToken('abc')
    expect([user.token, localStorage.getItem(StorageKeys.TOKEN)]).toEqual(['abc', 'abc'])
    user.setToken()
    expect([user.token, localStorage.getItem(StorageKeys.TOKEN)]).toEqual(['', ''])
  })

  it('setUserInfo merges: fields not given keep their values', () => {
    const user = useUserStore()
    user.setUserInfo({ username: 'Ann', userCode: '1' })
    user.setUserInfo({ userCode: '2' })
    // A call without an argument must change nothing, not clear the profile.
    user.setUserInfo()
    expect(user.userInfo).toEqual({ username: 'Ann', userCode: '2' })
  })

  it('getToken falls back to the device token, read afresh each time', () => {
    const user = useUserStore()
    // Written after the store was created and not through setToken, so the store's own token is
    // still empty and getToken has to look on the device.
    localStorage.setItem(StorageKeys.TOKEN, 'kept')
    expect(user.getToken()).toBe('kept')
    localStorage.removeItem(StorageKeys.TOKEN)
    expect(user.getToken()).toBe('')
  })

  it('after a sign-out no token is left when it stood only on the device', async () => {
    const user = useUserStore()
    localStorage.setItem(StorageKeys.TOKEN, 'kept')
    expect(user.getToken()).toBe('kept')
    api.requestLogout.mockResolvedValueOnce({ code: 200, msg: '' })
    // Resetting the store alone would not pass here: the token was never in it, so it goes only
    // because signOut clears localStorage.
    await user.signOut()
    expect(user.getToken()).toBe('')
  })

  it('getUserBasicInfo signs in on 200 and starts a sign-out on any other code', async () => {
    const user = useUserStore()
    api.getUserBasic.mockResolvedValueOnce({ code: 200, msg: '', data: { username: 'Ann' } })
    await user.getUserBasicInfo()
    expect(user.isLogin).toBe(true)
    expect(user.userInfo.username).toBe('Ann')

    api.getUserBasic.mockResolvedValueOnce({ code: 401, msg: 'no' })
    api.requestLogout.mockResolvedValueOnce({ code: 200, msg: '' })
    await user.getUserBasicInfo()
    // getUserBasicInfo starts the sign-out without awaiting it, so isLogin may still be true when
    // it returns; the check is repeated until the log-out has been answered and the store reset.
    await vi.waitFor(() => expect(user.isLogin).toBe(false))
    expect(api.requestLogout).toHaveBeenCalledOnce()
  })

  it('getAsset keeps the held list until a 200 answer replaces it', async () => {
    const user = useUserStore()
    const fresh = { ...asset, amount: '2' }
    user.assetList = [asset]
    let answer: (v: unknown) => void = () => undefined
    // Keeps the request open until answer is called, which lets the test look at the list while
    // the request is still running.
    api.getUserAssets.mockReturnValueOnce(new Promise((r) => (answer = r)))
    const pending = user.getAsset()
    expect(user.assetList).toEqual([asset])
    answer({ code: 200, msg: '', data: [fresh] })
    await pending
    expect(user.assetList).toEqual([fresh])
  })

  it.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a refused answer', () => Promise.resolve({ code: 500, msg: 'busy' })],
  ])('getAsset keeps the list after %s', async (_name, answer) => {
    const user = useUserStore()
    user.assetList = [asset]
    api.getUserAssets.mockImplementationOnce(answer)
    // The catch is for the rejected row, where getAsset passes the error on; the code 500 row
    // resolves normally and leaves the list alone.
    await user.getAsset().catch(() => undefined)
    expect(user.assetList).toEqual([asset])
  })

  it('getAsset: of two overlapping calls the later decides, even when the earlier answers last', async () => {
    const user = useUserStore()
    const before = { ...asset, amount: '100' }
    const after = { ...asset, amount: '40' }
    const answers: ((v: unknown) => void)[] = []
    // Each call adds its resolver in call order, so answers[0] belongs to the earlier request and
    // answers[1] to the later one. Both are there at once, since getAsset sends its request before
    // its first wait.
    api.getUserAssets.mockImplementation(() => new Promise((r) => answers.push(r)))
    const earlier = user.getAsset()
    const later = user.getAsset()
    answers[1]({ code: 200, msg: '', data: [after] })
    await later
    // By now the later call has set the amount to 40. The earlier call's number no longer equals
    // the latest one, so its 100 is dropped, even with code 200.
    answers[0]({ code: 200, msg: '', data: [before] })
    await earlier
    expect(user.assetList).toEqual([after])
  })

  it('signOut empties both storages and the store, then says so', async () => {
    const user = useUserStore()
    user.setToken('t')
    user.setUserInfo({ username: 'Ann' })
    user.isLogin = true
    localStorage.setItem('theme', 'light')
    localStorage.setItem('wagmi.store', '{}')
    sessionStorage.setItem('x', '1')
    api.requestLogout.mockResolvedValueOnce({ code: 200, msg: '' })
    await user.signOut()
    expect(localStorage.getItem('theme')).toBeNull()
    expect(localStorage.getItem('wagmi.store')).toBeNull()
    expect(sessionStorage.length).toBe(0)
    // Compares the whole state, so a field that signOut failed to reset would show up here.
    expect(user.$state).toEqual({ token: '', isLogin: false, userInfo: {}, assetList: [], isRealName: false })
    expect(toasts.success).toEqual(['退出登录成功'])
  })

  it('a failed log-out still forgets the sign-in on the device, keeps other settings and says nothing', async () => {
    const user = useUserStore()
    user.setToken('t')
    user.isLogin = true
    localStorage.setItem('theme', 'light')
    // On this path only the token and the store's kept copy are removed by key, which is why the
    // theme survives; a log-out that succeeds clears all of localStorage.
    api.requestLogout.mockRejectedValueOnce(new Error('offline'))
    await expect(user.signOut()).rejects.toThrow('offline')
    expect(localStorage.getItem(StorageKeys.TOKEN)).toBeNull()
    expect(localStorage.getItem('theme')).toBe('light')
    expect(user.getToken()).toBe('')
    expect(user.isLogin).toBe(false)
    expect(toasts.success).toEqual([])
  })

  it('calls made while a sign-out runs share it', async () => {
    let answer: (v: unknown) => void = () => undefined
    // Left unanswered so that the second signOut surely comes while the first is running; both
    // then get the same promise, giving one request and one toast.
    api.requestLogout.mockReturnValueOnce(new Promise((r) => (answer = r)))
    const user = useUserStore()
    const first = user.signOut()
    const second = user.signOut()
    answer({ code: 200, msg: '' })
    await Promise.all([first, second])
    expect(api.requestLogout).toHaveBeenCalledOnce()
    expect(toasts.success).toEqual(['退出登录成功'])
  })
})
