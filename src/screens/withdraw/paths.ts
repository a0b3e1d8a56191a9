/** Where the withdraw area's screens live. */
export const WITHDRAW_PATHS = {
  chain: '/withdraw/chain',
  bank: '/withdraw/fast',
  addresses: '/user/withdraw-address',
  addAddress: '/user/add-address',
} as const
