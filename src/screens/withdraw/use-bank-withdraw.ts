// The bank withdrawal's state: the site's password switch, then the bank channels with the first chosen,
// the form and its press. The screen checks no balance: the server does.
import { computed, onMounted, reactive, ref, shallowRef, type Ref } from 'vue'
import type { FormInstance } from 'vant'
import { useRouter } from 'vue-router'
import { getWithdrawChannels, submitWithdraw } from '@/api/assets'
import type { WithdrawChannel } from '@/api/types'
import { announceAnswer } from '@/components/account-form'
import { decimalFormat } from '@/lib/decimal'
import { useSubmitGuard } from '@/lib/submit-guard'
import { recordsLink } from '@/screens/assets/fund-records'
import type { WithdrawFigure } from './WithdrawFigures.vue'
import { dataOf, loadPasswordAsked } from './withdraw-loads'
import {
  bankFeeText,
  bankMinimum,
  bankWithdrawRequest,
  channelOf,
  listOf,
  newBankWithdrawForm,
  type SelectOption,
} from './withdraw-form'

/**
 * Call it during a component's setup, as it uses `useRouter` and registers `onMounted`. `formRef`
 * may still be empty then, so it is read at the moment of use.
 */
export function useBankWithdraw(formRef: Ref<FormInstance | undefined>) {
  const router = useRouter()

  const form = reactive(newBankWithdrawForm())
  // A shallow ref notices only a new array, so the list must be replaced, not changed in place.
  const channels = shallowRef<WithdrawChannel[]>([])
  const passwordAsked = ref(false)

  const channelOptions = computed<SelectOption<WithdrawChannel['id']>[]>(() =>
    channels.value.map((c) => ({ value: c.id, text: c.name })),
  )
  const channel = computed(() => channelOf(channels.value, form.channelId))
  const minimum = computed(() => bankMinimum(channel.value))
  const figures = computed<WithdrawFigure[]>(() => [
    { key: 'minimum', label: '最小提币数量', value: decimalFormat(minimum.value, 2) },
    { key: 'fee', label: '提币手续费', value: bankFeeText(channel.value) },
  ])

  async function load(): Promise<void> {
    passwordAsked.value = await loadPasswordAsked()
    // Type 3 is the key of the fast entry in `WITHDRAW_METHODS`.
    const list = listOf<WithdrawChannel>(await dataOf(getWithdrawChannels({ type: 3 })))
    channels.value = list
    // With an empty list no channel is chosen: the minimum is then 0 and the fee text empty.
    form.channelId = list[0]?.id
  }

  /** A shown verdict on the amount follows the new channel's minimum at once. */
  function channelChanged(): void {
    // An empty amount is skipped so that changing the channel does not raise the required message.
    // `validate` rejects when a rule fails, hence the catch.
    if (form.quantity !== '') formRef.value?.validate('quantity').catch(() => undefined)
  }

  const submit = useSubmitGuard(async () => {
    // Trimmed in the form itself, before validation, so the rules judge the text that is sent. The
    // password is trimmed later, in `bankWithdrawRequest`.
    for (const key of ['bankName', 'bankCode', 'accountName'] as const) form[key] = form[key].trim()
    try {
      await formRef.value?.validate()
    } catch {
      return // the messages stand under the fields
    }
    const res = await submitWithdraw(bankWithdrawRequest(form, passwordAsked.value))
    // The customer leaves for the records only on an accepted answer; otherwise the form stays
    // filled in.
    if (announceAnswer(res, '提币成功')) await router.push(recordsLink('withdraw'))
  })

  onMounted(() => void load())

  return { form, channelOptions, minimum, figures, passwordAsked, channelChanged, submit }
}
