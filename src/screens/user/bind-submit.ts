// The "确定" both binding drawers share.
import type { ApiResponse } from '@/api/types'
import { announceAnswer } from '@/components/account-form'
import { useSubmitGuard } from '@/lib/submit-guard'
import { useUserStore } from '@/store/user'

export function useBindSubmit(send: () => Promise<ApiResponse<unknown>>, close: () => void) {
  const userStore = useUserStore()
  return useSubmitGuard(async () => {
    if (!announceAnswer(await send(), '绑定成功')) return
    close()
    // the drawer does not wait for the record: a failed reload is the store's to handle
    userStore.getUserBasicInfo().catch(() => undefined)
  })
}
