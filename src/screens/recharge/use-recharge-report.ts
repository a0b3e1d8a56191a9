// What both recharge screens share: the payment voucher (one photo field through the image pipeline, with
// its `UploadResult` kept aside for the report) and the report itself.
import { reactive, shallowRef, type Ref } from 'vue'
import type { FieldRule } from 'vant'
import { useRouter } from 'vue-router'
import { submitRecharge, type RechargeRequest } from '@/api/recharge'
import type { UploadResult } from '@/api/types'
import {
  imageUploadRequest,
  uploadsSettled,
  type ImageUploadHandler,
  type UploadListItem,
} from '@/components/image-upload'
import { recordsLink } from '@/screens/assets/fund-records'
import { useSubmitGuard } from '@/lib/submit-guard'
import { toastError, toastSuccess } from '@/lib/toast'

export const VOUCHER_MISSING = '请上传充值凭证'

export const VOUCHER_RULES: FieldRule[] = [
  {
    validator: (list: readonly UploadListItem[]) => list.length > 0,
    message: VOUCHER_MISSING,
    trigger: 'onChange',
  },
]

export interface RechargeVoucher {
  request: ImageUploadHandler
  readonly uploading: { voucherFileList: boolean }
  /** the last good upload; a failed one clears it with the field */
  readonly result: UploadResult | undefined
  keep(result: UploadResult): void
  drop(): void
}

export function useRechargeVoucher(form: { voucherFileList: UploadListItem[] }): RechargeVoucher {
  const uploading = reactive({ voucherFileList: false })
  const result = shallowRef<UploadResult>()
  return {
    request: imageUploadRequest('voucherFileList', { form, uploading }),
    uploading,
    get result() {
      return result.value
    },
    keep: (uploaded) => (result.value = uploaded),
    drop: () => (result.value = undefined),
  }
}

/** What a recharge screen reaches of its form. */
export interface RechargeFormHandle {
  validate(): Promise<void>
  resetValidation(name: string): void
}

/** "提交" and "充值": every rule, then the report; on success the recharge records. */
export function useRechargeReport(
  formRef: Ref<RechargeFormHandle | undefined>,
  voucher: RechargeVoucher,
  request: (certifyUrl: string) => RechargeRequest,
) {
  const router = useRouter()
  return useSubmitGuard(async () => {
    // a voucher still on its way would otherwise be reported as the one it replaces
    await uploadsSettled(voucher.uploading)
    try {
      await formRef.value?.validate()
    } catch {
      return // the messages stand under the fields
    }
    const res = await submitRecharge(request(voucher.result?.url ?? ''))
    if (res.code !== 200) {
      // an answer without an envelope has been told by the client already
      if (typeof res.code === 'number') toastError(res.msg || '提交失败')
      return
    }
    toastSuccess('提交成功')
    await router.push(recordsLink('recharge'))
  })
}
