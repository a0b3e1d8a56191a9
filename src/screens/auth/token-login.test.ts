/*
 * Tests the sign-in by token link in two steps: reading token and target from a query, then
 * running the sign-in with them. The user store is real while the requests and toasts are mocked,
 * so the assertions see what is truly kept on the device. Loading, screen lines, navigation and
 * the pause are handed in as effects, which record their calls and let a test end the pause by
 * hand.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { requestLogout } from '@/api/auth'
import type { ApiResponse, UserInfo } from '@/api/types'
import { getUserBasic } from '@/api/user'
import { toastError, toastSuccess } from '@/lib/toast'
import { StorageKeys } from '@/store/storage-keys'
import { useUserStore } from '@/store/user'
import {
  BACK_TO_LOGIN_MS,
  signInByToken,
  TOKEN_LOGIN_LINES,
  tokenLink,
  type TokenLoginLines,
} from './token-login'

vi.mock('@/api/user', () => ({ getUserBasic: vi.fn() }))
vi.mock('@/api/auth', () => ({ requestLogout: vi.fn() }))
vi.mock('@/lib/toast', () => ({ toastError: vi.fn(), toastSuccess: vi.fn() }))

// The token is trimmed and the first of repeated values counts, even when it is null: [null,
// 'def'] gives no token instead of trying 'def'. A target must begin with a slash, so 'user' and a
// full web address both fall back to '/'.
describe('the token link', () => {
  it.each([
    // query, token, target
    [{ token: 'abc' }, 'abc', '/'],
    [{ token: '  abc \t' }, 'abc', '/'],
    [{ token: '   ' }, '', '/'],
    [{}, '', '/'],
    [{ token: null }, '', '/'],
    [{ token: ['abc', 'def'] }, 'abc', '/'],
    [{ token: [null, 'def'] }, '', '/'],
    [{ token: 'abc', redirect: '/user' }, 'abc', '/user'],
    [{ token: 'abc', redirect: '/user?tab=2' }, 'abc', '/user?tab=2'],
    [{ token: 'abc', redirect: ['/user', '/invite'] }, 'abc', '/user'],
    [{ token: 'abc', redirect: 'user' }, 'abc', '/'],
    [{ token: 'abc', redirect: '' }, 'abc', '/'],
    [{ token: 'abc', redirect: 'https://example.com/' }, 'abc', '/'],
    // a path of the app all the same: the router opens it inside the app (the not-found screen)
    [{ token: 'abc', redirect: '//x' }, 'abc', '//x'],
  ])('%j: token %j, target %j', (query, token, target) => {
    expect(tokenLink(query)).toEqual({ token, target })
  })
})

/**
 * It has no email and no auditAdvancedStatus, both of which the previous customer has, so
 * leftovers of a merge would show.
 */
const NEW_RECORD: UserInfo = { loginName: 'li', username: 'Li Wei', userCode: '80020001' }

/**
 * Call it after Pinia is set up, because it takes the current user store. The overlay, navigation
 * and pause share one log, so their relative order can be asserted; the screen's lines are kept
 * apart.
 */
function effects() {
  const calls: string[] = []
  const lines: TokenLoginLines[] = []
  let pending: (() => void) | undefined
  const fx = {
    userStore: useUserStore(),
    setLoading: vi.fn((on: boolean) => calls.push(`loading ${on}`)),
    show: (next: TokenLoginLines) => lines.push(next),
    replace: vi.fn((path: string) => calls.push(`replace ${path}`)),
    later: vi.fn((ms: number, action: () => void) => {
      calls.push(`later ${ms}`)
      // The action is stored and not run, which lets a test look at the state during the pause
      // first.
      pending = action
    }),
  }
  // The wrapper reads the variable when it is called; handing out the variable itself would give
  // undefined, as nothing is scheduled yet.
  return { fx, calls, lines, runPending: () => pending?.() }
}

/**
 * Without overrides this is a 200 that carries no record, which counts as a refusal.
 */
function answer(res: Partial<ApiResponse<UserInfo>>) {
  vi.mocked(getUserBasic).mockResolvedValue({ code: 200, msg: '', ...res })
}

describe('signing in by token', () => {
  beforeEach(() => {
    // This clears recorded calls but not an answer set earlier, so each test that reaches the
    // request arranges its own.
    vi.clearAllMocks()
    localStorage.clear()
    setActivePinia(createPinia())
    // somebody else is signed in on the device
    const store = useUserStore()
    store.setToken('old-token')
    // Every field gets a value unlike its signed-out one, so a field that is not reset shows up in
    // the assertions.
    store.$patch({
      isLogin: true,
      userInfo: { loginName: 'demo', email: 'demo@gmail.com', auditAdvancedStatus: 2 },
      assetList: [{ id: 1, type: 1, symbol: 'USDT', amount: '1', amountFrozen: '0', usdtRate: '1' }],
      isRealName: true,
    })
  })

  it('drops the previous customer before it asks with the new token, then keeps only the new record', async () => {
    const { fx, calls, lines } = effects()
    // The checks sit inside the mocked request because they concern the moment of asking: the new
    // token is already stored and the old customer is gone. A failed check rejects the request, so
    // it surfaces below as a sign-in that did not stay.
    vi.mocked(getUserBasic).mockImplementation(async () => {
      const store = useUserStore()
      expect(store.token).toBe('new-token')
      expect(localStorage.getItem(StorageKeys.TOKEN)).toBe('new-token')
      expect(store.$state).toMatchObject({ isLogin: false, userInfo: {}, assetList: [], isRealName: false })
      return { code: 200, msg: '', data: NEW_RECORD }
    })
    await signInByToken({ token: 'new-token', target: '/user' }, fx)

    const store = useUserStore()
    // Strict equality shows that the record replaces the old one and is not merged into it.
    expect(store.userInfo).toStrictEqual(NEW_RECORD)
    expect(store.$state).toMatchObject({
      token: 'new-token',
      isLogin: true,
      assetList: [],
      isRealName: false,
    })
    expect(lines).toEqual([TOKEN_LOGIN_LINES.checking, TOKEN_LOGIN_LINES.signedIn])
    // The overlay stays up until the navigation has been made, so the target opens beneath it.
    expect(calls).toEqual(['loading true', 'replace /user', 'loading false'])
    expect(toastSuccess).toHaveBeenCalledWith('登录成功')
    expect(fx.later).not.toHaveBeenCalled()
  })

  it('without a token: no request, the device signed out, "/login" after the pause', async () => {
    const { fx, calls, lines, runPending } = effects()
    await signInByToken({ token: '', target: '/' }, fx)
    expect(getUserBasic).not.toHaveBeenCalled()
    expect(lines).toEqual([TOKEN_LOGIN_LINES.noToken])
    // The toast has its own wording here; it differs from the fallback used when a token was tried
    // and refused.
    expect(toastError).toHaveBeenCalledWith('自动登录失败，缺少 token')
    expect(localStorage.getItem(StorageKeys.TOKEN)).toBe('')
    expect(useUserStore().$state).toMatchObject({ token: '', isLogin: false, userInfo: {}, assetList: [] })
    // Nothing was loaded, so the overlay never appears: the scheduled return is the sole entry.
    expect(calls).toEqual([`later ${BACK_TO_LOGIN_MS}`])
    runPending()
    expect(fx.replace).toHaveBeenCalledWith('/login')
  })

  // Each row arranges another way to fail, and all must end alike. The message is the server's
  // msg, or the error's own text, or the fixed fallback when there is neither, as with a rejection
  // of undefined. A 200 without a record is a failure too, and even then its msg is what gets
  // shown.
  it.each([
    ['a refusal with its msg', () => answer({ code: 500, msg: '账号已冻结' }), '账号已冻结'],
    ['a refusal without one', () => answer({ code: 500, msg: '' }), '自动登录失败'],
    ['a 200 without a record', () => answer({ code: 200, msg: '操作成功' }), '操作成功'],
    [
      'a failed exchange',
      () => vi.mocked(getUserBasic).mockRejectedValue(new Error('Network Error')),
      'Network Error',
    ],
    ['a refusal of the client', () => vi.mocked(getUserBasic).mockRejectedValue(undefined), '自动登录失败'],
  ])('%s: the device signed out, the message, "/login" after the pause', async (_, arrange, message) => {
    arrange()
    const { fx, calls, lines, runPending } = effects()
    // The target '/user' must be dropped on failure: the return goes to '/login' whatever the link
    // asked for.
    await signInByToken({ token: 'bad-token', target: '/user' }, fx)

    expect(lines).toEqual([TOKEN_LOGIN_LINES.checking, TOKEN_LOGIN_LINES.refused])
    expect(toastError).toHaveBeenCalledWith(message)
    expect(localStorage.getItem(StorageKeys.TOKEN)).toBe('')
    expect(useUserStore().$state).toMatchObject({
      token: '',
      isLogin: false,
      userInfo: {},
      isRealName: false,
    })
    // the busy overlay is down before the pause, and the server is never told
    expect(calls).toEqual(['loading true', `later ${BACK_TO_LOGIN_MS}`, 'loading false'])
    // The sign-out is local only, although a token had been stored for the request.
    expect(requestLogout).not.toHaveBeenCalled()
    runPending()
    expect(fx.replace).toHaveBeenCalledWith('/login')
  })
})
