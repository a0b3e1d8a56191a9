// The sign-in every form of the sign-in screen shares: the request, the token, the user record, home.
import { useRouter } from 'vue-router'
import { signIn } from '@/api/auth'
import type { LoginRequest } from '@/api/types'
import { useSubmitGuard } from '@/lib/submit-guard'
import { toastError, toastSuccess } from '@/lib/toast'
import { useUserStore } from '@/store/user'

/**
 * Keeps a new token and loads the user record. When the record is refused the store is signing out:
 * once that is over the refusal is shown (else `failureText`) and the answer is false, so no screen
 * reports a sign-in that did not stay.
 */
export async function keepSignIn(token: string | undefined, failureText: string): Promise<boolean> {
  const userStore = useUserStore()
  userStore.setToken(token)
  const basic = await userStore.getUserBasicInfo()
  if (basic.code === 200 && userStore.isLogin) return true
  await userStore.signOut().catch(() => undefined)
  toastError(basic.msg || failureText)
  return false
}

export function useLoginSubmit(request: () => LoginRequest, afterRefusal: () => void) {
  const router = useRouter()

  return useSubmitGuard(async () => {
    const res = await signIn(request())
    if (res.code !== 200) {
      afterRefusal()
      toastError(res.msg || '登录失败')
      return
    }
    if (!(await keepSignIn(res.data?.access_token, '登录失败'))) return
    await router.push('/')
    toastSuccess('登录成功')
  })
}
