// Registration and recovery end alike: the server's yes opens the sign-in screen with a word of success
// (nobody is signed in by it); its no shows its `msg` and keeps what was typed.
import { useRouter } from 'vue-router'
import type { ApiResponse } from '@/api/types'
import { useSubmitGuard } from '@/lib/submit-guard'
import { toastError, toastSuccess } from '@/lib/toast'

export interface ToLoginSubmit {
  send: () => Promise<ApiResponse<unknown>>
  successText: string
  /** shown when a refusal carries no `msg` */
  refusalText: string
  afterRefusal?: () => void
}

export function useToLoginSubmit({ send, successText, refusalText, afterRefusal }: ToLoginSubmit) {
  const router = useRouter()
  return useSubmitGuard(async () => {
    const res = await send()
    if (res.code !== 200) {
      afterRefusal?.()
      toastError(res.msg || refusalText)
      return
    }
    await router.push('/login')
    toastSuccess(successText)
  })
}
