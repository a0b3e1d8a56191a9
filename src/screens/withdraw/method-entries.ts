// The ways to recharge or withdraw: one entry per channel type the server offers, in the order the
// types first appear, each from the drawer's own table; a type the table lacks offers nothing.

export interface FundsMethod {
  key: 'chain' | 'fast'
  title: string
  description: string
  route: string
}

export interface MethodEntry extends FundsMethod {
  icon: string
}

export const RECHARGE_METHODS: Readonly<Record<number, FundsMethod>> = {
  1: {
    key: 'chain',
    title: '链上充值',
    description: '从其他数字钱包或平台转入数字货币',
    route: '/recharge/chain',
  },
  2: { key: 'fast', title: '快捷充值', description: '更快捷、更简单地购买加密货币', route: '/recharge/fast' },
}

export const WITHDRAW_METHODS: Readonly<Record<number, FundsMethod>> = {
  1: {
    key: 'chain',
    title: '链上提币',
    description: '从其他数字钱包或平台提现数字货币',
    route: '/withdraw/chain',
  },
  3: { key: 'fast', title: '快捷提币', description: '更快捷、更简单地提现加密货币', route: '/withdraw/fast' },
}

// the two "chain" entries share one picture and the two "fast" entries another, found by file name
const pictures = import.meta.glob<string>('../../assets/image/method-*.svg', {
  eager: true,
  import: 'default',
})
export const methodIcon = (key: FundsMethod['key']): string =>
  Object.entries(pictures).find(([file]) => file.endsWith(`/method-${key}.svg`))?.[1] ?? ''

export function methodEntries(
  channels: readonly { type: number | string }[],
  table: Readonly<Record<number, FundsMethod>>,
): MethodEntry[] {
  const seen = new Set<number>()
  const entries: MethodEntry[] = []
  for (const channel of channels) {
    const type = Number(channel.type)
    if (seen.has(type)) continue
    seen.add(type)
    const method = table[type]
    if (method) entries.push({ ...method, icon: methodIcon(method.key) })
  }
  return entries
}
