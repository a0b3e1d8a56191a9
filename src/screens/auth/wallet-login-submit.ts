// The wallet screen's one sign-in request: it signs a known address in and registers a new one.
import { useRouter } from 'vue-router'
import { signIn } from '@/api/auth'
import type { ApiResponse, LoginResult } from '@/api/types'
import { settings } from '@/app/settings'
import { useSubmitGuard } from '@/lib/submit-guard'
import { toastError, toastSuccess } from '@/lib/toast'
import { useMainStore } from '@/store/main'
import { keepSignIn } from './login-submit'
import { walletSignInRequest, type WalletLoginState } from './wallet-login'

/** How long the success toast shows before home replaces the screen. */
export const HOME_AFTER_MS = 500

export function useWalletSignIn(state: WalletLoginState) {
  const router = useRouter()
  const mainStore = useMainStore()

  return useSubmitGuard(async () => {
    const registering = state.status === 'register'
    const failureText = registering ? '注册失败' : '登录失败'
    let res: ApiResponse<LoginResult>
    mainStore.setLoading(true)
    try {
      res = await signIn(walletSignInRequest(state, settings.clientId))
    } finally {
      mainStore.setLoading(false)
    }
    const token = res.code === 200 ? res.data?.access_token : undefined
    if (!token) {
      // a 200 without a token carries the server's success wording: not a message for a failure
      toastError((res.code !== 200 && res.msg) || failureText)
      return
    }
    if (!(await keepSignIn(token, failureText))) return
    toastSuccess(registering ? '注册成功' : '登录成功')
    // the guard stays busy until home opens: a second tap meanwhile sends nothing
    await new Promise((resolve) => setTimeout(resolve, HOME_AFTER_MS))
    await router.replace('/')
  })
}
