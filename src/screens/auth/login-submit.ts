// The sign-in every form of the sign-in screen shares: the request, the token, the user record, home.
import { useRouter } from 'vue-router'
import { signIn } from '@/api/auth'
import type { LoginRequest } from '@/api/types'
import { useSubmitGuard } from '@/lib/submit-guard'
import { toastError, toastSuccess } from '@/lib/toast'
import { useUserStore } from '@/store/user'

export function useLoginSubmit(request: () => LoginRequest, afterRefusal: () => void) {
  const router = useRouter()
  const userStore = useUserStore()

  return useSubmitGuard(async () => {
    const res = await signIn(request())
    if (res.code !== 200) {
      afterRefusal()
      toastError(res.msg || '登录失败')
      return
    }
    userStore.setToken(res.data?.access_token)
    const basic = await userStore.getUserBasicInfo()
    if (basic.code !== 200 || !userStore.isLogin) {
      // the record was refused and the store is signing out: say so once that is over, and stay
      await userStore.signOut().catch(() => undefined)
      toastError(basic.msg || '登录失败')
      return
    }
    await router.push('/')
    toastSuccess('登录成功')
  })
}
