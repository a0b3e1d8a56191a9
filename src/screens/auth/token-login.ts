// Signing in with the token a link carries, then opening the screen the link names.
import { getUserBasic } from '@/api/user'
import type { UserInfo } from '@/api/types'
import { queryText } from '@/lib/route-query'
import { toastError, toastSuccess } from '@/lib/toast'
import type { useUserStore } from '@/store/user'

/** How long the failure lines stay before the sign-in screen takes their place. */
export const BACK_TO_LOGIN_MS = 1200

export interface TokenLink {
  /** empty: no token */
  token: string
  /** a path of the app, for the router only */
  target: string
}

export function tokenLink(query: Record<string, unknown>): TokenLink {
  const redirect = queryText(query.redirect)
  return {
    token: queryText(query.token).trim(),
    target: redirect.startsWith('/') ? redirect : '/',
  }
}

export interface TokenLoginLines {
  title: string
  detail: string
}

export const TOKEN_LOGIN_LINES = {
  opened: { title: '正在登录...', detail: '请稍候' },
  checking: { title: '正在验证登录状态...', detail: '请稍候' },
  signedIn: { title: '登录成功', detail: '正在进入页面...' },
  noToken: { title: '自动登录失败', detail: '缺少 token，正在返回登录页...' },
  refused: { title: '自动登录失败', detail: 'token 无效或已过期，正在返回登录页...' },
} as const satisfies Record<string, TokenLoginLines>

type UserStore = ReturnType<typeof useUserStore>

export interface TokenSignInEffects {
  userStore: UserStore
  setLoading: (on: boolean) => void
  show: (lines: TokenLoginLines) => void
  /** replaces the screen's history entry, unless the screen has been left */
  replace: (path: string) => void
  /** runs `action` after `ms`, unless the screen has been left by then */
  later: (ms: number, action: () => void) => void
}

// in one patch of its own: a merging patch would keep the previous customer's fields in the record
function dropUser(userStore: UserStore): void {
  userStore.$patch((state) => {
    state.isLogin = false
    state.userInfo = {}
    state.assetList = []
    state.isRealName = false
  })
}

/** Signs out on the device only: the server is not told, the language and the theme stay. */
function clearSignIn(userStore: UserStore): void {
  userStore.setToken('')
  dropUser(userStore)
}

/** The user record the token opens, or the reason it opened none ('' when there is no reason to tell). */
async function userOfToken(): Promise<{ user: UserInfo } | { refusal: string }> {
  try {
    const res = await getUserBasic()
    return res.code === 200 && res.data ? { user: res.data } : { refusal: res.msg || '' }
  } catch (error) {
    return { refusal: error instanceof Error ? error.message : '' }
  }
}

export async function signInByToken(link: TokenLink, fx: TokenSignInEffects): Promise<void> {
  const { userStore } = fx
  const backToLogin = () => fx.later(BACK_TO_LOGIN_MS, () => fx.replace('/login'))
  if (!link.token) {
    fx.show(TOKEN_LOGIN_LINES.noToken)
    clearSignIn(userStore)
    toastError('自动登录失败，缺少 token')
    backToLogin()
    return
  }

  fx.setLoading(true)
  fx.show(TOKEN_LOGIN_LINES.checking)
  try {
    // whoever was signed in before is gone before the new token is tried
    dropUser(userStore)
    userStore.setToken(link.token)
    const answer = await userOfToken()
    if ('user' in answer) {
      userStore.setUserInfo(answer.user)
      userStore.isLogin = true
      fx.show(TOKEN_LOGIN_LINES.signedIn)
      toastSuccess('登录成功')
      fx.replace(link.target)
    } else {
      clearSignIn(userStore)
      fx.show(TOKEN_LOGIN_LINES.refused)
      toastError(answer.refusal || '自动登录失败')
      backToLogin()
    }
  } finally {
    fx.setLoading(false)
  }
}
