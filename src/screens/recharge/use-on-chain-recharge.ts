// The on-chain recharge screen's state and steps: the coin step, the network step, and the address step
// that shows the own channel's address or asks the gateway for one. The screen's form holds what it
// validates; the chosen channel, the gateway answer and the own-address flag say what shows.
import { computed, reactive, ref, shallowRef } from 'vue'
import { getRechargeChannels, getThirdPartyAddress, type ThirdPartyAddress } from '@/api/recharge'
import { isClientRefusal } from '@/api/refusal'
import type { RechargeChannel } from '@/api/types'
import type { UploadListItem } from '@/components/image-upload'
import { toastError } from '@/lib/toast'
import {
  addressStepRefusal,
  asksAddressAtOnce,
  coinOptions,
  gatewayText,
  isGatewayChannel,
  networksOf,
  rechargeSections,
  shownText,
  type RechargeView,
} from './on-chain-recharge'

export interface OnChainRechargeForm {
  coinName: string
  channelId: RechargeChannel['id'] | undefined
  /** the amount as typed */
  quantity: string
  voucherFileList: UploadListItem[]
}

export const ON_CHAIN_TYPE = 1

/** The amount as the server takes it; no value when none was typed. */
export const typedQuantity = (text: string): number | undefined =>
  text.trim() === '' ? undefined : Number(text)

export function useOnChainRecharge() {
  const form = reactive<OnChainRechargeForm>({
    coinName: '',
    channelId: undefined,
    quantity: '',
    voucherFileList: [],
  })
  const channels = shallowRef<RechargeChannel[]>([])
  const coins = computed(() => coinOptions(channels.value))
  const networks = computed(() => networksOf(channels.value, form.coinName))
  const channel = shallowRef<RechargeChannel>()
  const gateway = shallowRef<ThirdPartyAddress>()
  const ownAddressShown = ref(false)

  const view = computed<RechargeView>(() => ({
    channel: channel.value,
    gatewayText: gatewayText(gateway.value),
    ownAddressShown: ownAddressShown.value,
  }))
  const sections = computed(() => rechargeSections(view.value))
  const qrText = computed(() => shownText(view.value))

  // every step supersedes what an earlier one still waits for: only the latest may show its answer
  let step = 0

  function clearAddress(): void {
    step++
    gateway.value = undefined
    ownAddressShown.value = false
  }

  function chooseCoin(symbol: string): void {
    form.coinName = symbol
    form.channelId = undefined
    channel.value = undefined
    clearAddress()
  }

  async function load(): Promise<void> {
    const res = await getRechargeChannels({ type: ON_CHAIN_TYPE })
    channels.value = Array.isArray(res.data) ? res.data : []
    const first = coins.value[0]
    if (first) chooseCoin(first.symbol)
  }

  async function askGateway(chosen: RechargeChannel, quantity: number | undefined): Promise<void> {
    const asked = ++step
    const res = await getThirdPartyAddress({ channelId: chosen.id, quantity })
    if (asked !== step || channel.value !== chosen) return
    gateway.value = res.data ?? undefined
    ownAddressShown.value = false
    // the code decides nothing, but a refusal without an answer deserves its reason
    if (!res.data && typeof res.code === 'number' && res.code !== 200) toastError(res.msg || '获取地址失败')
  }

  /** "获取地址": the own channel's address, or the gateway's answer. */
  async function requestAddress(): Promise<void> {
    const chosen = channel.value
    if (!chosen) return
    const refusal = addressStepRefusal(chosen, form.quantity)
    if (refusal) {
      toastError(refusal)
      return
    }
    await addressStep(chosen, typedQuantity(form.quantity))
  }

  async function addressStep(chosen: RechargeChannel, quantity: number | undefined): Promise<void> {
    if (!isGatewayChannel(chosen)) {
      clearAddress()
      ownAddressShown.value = true
      return
    }
    try {
      await askGateway(chosen, quantity)
    } catch (reason) {
      // the client has said what there is to say
      if (!isClientRefusal(reason)) throw reason
    }
  }

  /** The network step; an "unc" gateway is asked at once, with the amount typed before it. */
  async function chooseNetwork(id: RechargeChannel['id']): Promise<void> {
    const chosen = networks.value.find((c) => c.id === id)
    form.channelId = id
    channel.value = chosen
    const heldQuantity = typedQuantity(form.quantity)
    form.quantity = ''
    clearAddress()
    if (chosen && asksAddressAtOnce(chosen)) await addressStep(chosen, heldQuantity)
  }

  return {
    form,
    channels,
    coins,
    networks,
    channel,
    gateway,
    sections,
    qrText,
    load,
    chooseCoin,
    chooseNetwork,
    requestAddress,
  }
}
