import { defineStore } from 'pinia'
import { requestLogout } from '@/api/auth'
import { getUserAssets } from '@/api/assets'
import { getUserBasic } from '@/api/user'
import type { AssetEntry, UserInfo } from '@/api/types'
import { toastSuccess } from '@/lib/toast'
import { StorageKeys, USER_STORE_ID } from './storage-keys'

interface UserState {
  token: string
  isLogin: boolean
  userInfo: UserInfo
  assetList: AssetEntry[]
  isRealName: boolean
}

// Calls made while a sign-out runs share it: several expired answers at once must not each log out.
let signOutInFlight: Promise<void> | null = null
// Only the latest balance request may set the list: a slow earlier answer holds older balances.
let latestAssetCall = 0

export const useUserStore = defineStore(USER_STORE_ID, {
  state: (): UserState => ({
    token: '',
    isLogin: false,
    userInfo: {},
    assetList: [],
    isRealName: false,
  }),
  getters: {
    getIsLogin: (state) => state.isLogin,
    getUserInfo: (state) => state.userInfo,
    getAssetList: (state) => state.assetList,
    getIsRealName: (state) => state.isRealName,
  },
  actions: {
    /** The token, else the one kept on the device, read afresh each time: the device may have lost it. */
    getToken(): string {
      return this.token || localStorage.getItem(StorageKeys.TOKEN) || ''
    },
    setToken(token?: string) {
      this.token = token ?? ''
      localStorage.setItem(StorageKeys.TOKEN, this.token)
    },
    setUserInfo(info?: Partial<UserInfo>) {
      if (info) this.userInfo = { ...this.userInfo, ...info }
    },
    setIsRealName(value: boolean) {
      this.isRealName = value
    },
    signOut(): Promise<void> {
      signOutInFlight ??= this.runSignOut().finally(() => {
        signOutInFlight = null
      })
      return signOutInFlight
    },
    async runSignOut() {
      try {
        await requestLogout()
      } catch (error) {
        // The server did not answer; the phone must still forget who was signed in.
        localStorage.removeItem(StorageKeys.TOKEN)
        localStorage.removeItem(USER_STORE_ID)
        this.$reset()
        throw error
      }
      sessionStorage.clear()
      localStorage.clear()
      this.$reset()
      toastSuccess('退出登录成功')
    },
    /** Resolves to the answer, so a sign-in can tell whether it left the customer signed in. */
    async getUserBasicInfo() {
      const res = await getUserBasic()
      if (res.code === 200) {
        this.setUserInfo(res.data)
        this.isLogin = true
      } else {
        this.signOut().catch(() => undefined)
      }
      return res
    },
    /** The held list stays until a 200 answer replaces it, so balances never read 0 meanwhile or after a failure. */
    async getAsset() {
      const call = ++latestAssetCall
      const res = await getUserAssets()
      if (call !== latestAssetCall) return
      if (res.code === 200) this.assetList = Array.isArray(res.data) ? res.data : []
    },
  },
  persist: true,
})
