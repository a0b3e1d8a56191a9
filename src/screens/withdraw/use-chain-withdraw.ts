// The on-chain withdrawal's state: the channels, the saved addresses and the site's password switch, loaded
// one after another, the form and its press.
import { computed, onMounted, reactive, ref, shallowRef, type Ref } from 'vue'
import type { FormInstance } from 'vant'
import { useRouter } from 'vue-router'
import { getWithdrawAddresses, getWithdrawChannels, submitWithdraw } from '@/api/assets'
import type { WithdrawAddress, WithdrawChannel } from '@/api/types'
import { announceAnswer } from '@/components/account-form'
import { hasTradePassword } from '@/components/trade-password'
import { useSubmitGuard } from '@/lib/submit-guard'
import { recordsLink } from '@/screens/assets/fund-records'
import { useUserStore } from '@/store/user'
import type { WithdrawFigure } from './WithdrawFigures.vue'
import { dataOf, loadPasswordAsked } from './withdraw-loads'
import {
  addressOptions,
  availableAmount,
  chainFeeText,
  chainWithdrawRequest,
  channelOf,
  listOf,
  newChainWithdrawForm,
} from './withdraw-form'

export function useChainWithdraw(formRef: Ref<FormInstance | undefined>) {
  const router = useRouter()
  const userStore = useUserStore()

  const form = reactive(newChainWithdrawForm())
  const channels = shallowRef<WithdrawChannel[]>([])
  const addresses = shallowRef<WithdrawAddress[]>([])
  const passwordAsked = ref(false)
  const tradePasswordOpen = ref(false)

  const savedAddresses = computed(() => addressOptions(addresses.value, form.coinName))
  const channel = computed(() => channelOf(channels.value, form.channelId))
  const figures = computed<WithdrawFigure[]>(() => [
    {
      key: 'available',
      label: '可用余额',
      value: `${availableAmount(userStore.assetList, form.coinName)} ${(form.coinName ?? '').toUpperCase()}`,
    },
    { key: 'minimum', label: '最小提币数量', value: String(channel.value?.minAmount ?? '') },
    { key: 'fee', label: '提币手续费', value: chainFeeText(channel.value, form.quantity) },
  ])

  /** Without a trade password nothing goes further: the drawer to set one opens instead. */
  function askedForTradePassword(): boolean {
    if (hasTradePassword(userStore.userInfo.tradePasswordFlag)) return false
    tradePasswordOpen.value = true
    return true
  }

  async function load(): Promise<void> {
    const list = listOf<WithdrawChannel>(await dataOf(getWithdrawChannels({ type: 1 })))
    channels.value = list
    form.coinName = list[0]?.paySymbol
    form.channelId = undefined
    addresses.value = listOf<WithdrawAddress>(await dataOf(getWithdrawAddresses()))
    passwordAsked.value = await loadPasswordAsked()
  }

  // the server decides the minimum, the fee and the balance: its refusal reaches the customer as its msg
  const submit = useSubmitGuard(async () => {
    if (askedForTradePassword()) return
    try {
      await formRef.value?.validate()
    } catch {
      return // the messages stand under the fields
    }
    const res = await submitWithdraw(chainWithdrawRequest(form, passwordAsked.value))
    if (announceAnswer(res, '提币成功')) await router.push(recordsLink('withdraw'))
  })

  onMounted(() => {
    askedForTradePassword()
    // fresh balances for the available amount, whatever the loads below are doing
    userStore.getAsset().catch(() => undefined)
    void load()
  })

  return {
    form,
    channels,
    savedAddresses,
    figures,
    passwordAsked,
    tradePasswordOpen,
    submit,
  }
}
