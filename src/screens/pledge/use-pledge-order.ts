// The pledge order screen's state: the product of the address's `id`, the form, and the purchase.
import { computed, ref, shallowRef, watch } from 'vue'
import { useRouter } from 'vue-router'
import { createPledgeOrder, getPledgeProduct, type PledgeProduct } from '@/api/pledge'
import { isClientRefusal } from '@/api/refusal'
import { useSubmitGuard } from '@/lib/submit-guard'
import { toastError, toastSuccess } from '@/lib/toast'
import { useMainStore } from '@/store/main'
import { useUserStore } from '@/store/user'
import { isPayable, orderFigures, purchaseRefusal } from './pledge-order'

export type OrderTab = 'overview' | 'faq'

export const FUND_RECORDS_FINANCE = '/assets/record?type=finance'

export function usePledgeOrder(productId: () => string | undefined) {
  const router = useRouter()
  const userStore = useUserStore()
  const mainStore = useMainStore()

  // Shallow, so only replacing the whole object updates the figures; setting a field in place
  // would not. The empty object has no id, which keeps the pay button off until a product arrives.
  const product = shallowRef<PledgeProduct>({})
  const amountText = ref('')
  const tab = ref<OrderTab>('overview')
  const ticked = ref(false)

  // only the answer for the id now in the address may show
  let latest = 0
  async function loadProduct(id: string | undefined): Promise<void> {
    // The number is taken even when there is no id, so that leaving a product also outdates its
    // pending request. If A takes 1 and B takes 2, a late answer for A finds latest at 2 and is
    // dropped.
    const asked = ++latest
    if (id === undefined) {
      product.value = {}
      return
    }
    try {
      const res = await getPledgeProduct(id)
      if (asked === latest && res.code === 200) product.value = res.data ?? {}
    } catch (reason) {
      if (!isClientRefusal(reason)) throw reason
    }
  }

  // Runs once during setup for the first id, then on each change. The form is reset before
  // loading, so an amount or tick given for one product never carries over to the next.
  watch(
    productId,
    (id) => {
      amountText.value = ''
      ticked.value = false
      tab.value = 'overview'
      void loadProduct(id)
    },
    { immediate: true },
  )

  const figures = computed(() =>
    orderFigures({
      product: product.value,
      amountText: amountText.value,
      assetList: userStore.getAssetList,
      account: mainStore.appSiteConf.financialAssetType,
    }),
  )
  const payable = computed(() => isPayable(product.value, figures.value, ticked.value))

  const purchase = useSubmitGuard(async () => {
    // Checked again when the purchase runs, on the values of that moment; a caller that uses
    // purchase directly gets the reason as a toast.
    const refusal = purchaseRefusal(product.value, figures.value, ticked.value)
    if (refusal) return toastError(refusal)
    // The cast on the id holds because purchaseRefusal has already turned away a product without
    // one.
    const res = await createPledgeOrder({
      productId: product.value.id as number | string,
      orderAmount: figures.value.amount,
    })
    if (res.code !== 200) return toastError('操作失败')
    toastSuccess('支付成功')
    amountText.value = ''
    ticked.value = false
    // Not awaited, so the move to the records does not wait for the balances.
    void userStore.getAsset()
    await router.push(FUND_RECORDS_FINANCE)
  })

  /** The pay button acts only while it is bright. */
  function pay(): Promise<void> {
    return payable.value ? purchase.run() : Promise.resolve()
  }

  function fillMaximum(): void {
    // Written as if typed, so the figures are worked out from it again. With no upper limit, a
    // balance of 12.349 fills in 12.34.
    amountText.value = figures.value.maximumFill
  }

  return { product, amountText, tab, ticked, figures, payable, purchase, pay, fillMaximum }
}
