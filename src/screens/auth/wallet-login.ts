// The wallet sign-in's logic without a DOM or the connector: what the screen makes of the connector's
// state, the account check, connecting, and the texts each status shows. The screen hands in the
// connector's snapshot and the few actions it offers.
import type { FieldRule } from 'vant'
import type { ApiResponse, LoginRequest } from '@/api/types'
import { isClientRefusal } from '@/api/refusal'
import { requiredRule } from './login-form'

export type WalletStatus = 'disconnected' | 'checking' | 'login' | 'register'

/** A wallet the connector can connect: `id` names the kind of wallet, `uid` this one instance. */
export interface WalletEntry {
  id: string
  uid: string
  name: string
}

/** The wallet shown: its address (lower-cased), its name and the name of its chain. */
export interface WalletRecord {
  address: string
  type: string
  chainName: string
}

export interface WalletLoginState {
  status: WalletStatus
  record: WalletRecord
  /** the key of the last check, "" when none */
  lastKey: string
  chooserOpen: boolean
  form: { password: string; confirmPassword: string }
}

/** What the screen reads of the connector each time its state changes. */
export interface ConnectorSnapshot {
  isConnected: boolean
  address?: string
  connector?: Partial<WalletEntry>
  chainName?: string
}

const emptyRecord = (): WalletRecord => ({ address: '', type: '', chainName: '' })

export const newWalletLoginState = (): WalletLoginState => ({
  status: 'disconnected',
  record: emptyRecord(),
  lastKey: '',
  chooserOpen: false,
  form: { password: '', confirmPassword: '' },
})

/** Two entries of one `id` and one `name` are the same wallet announced twice: the first stays. */
export function availableWallets<W extends Pick<WalletEntry, 'id' | 'name'>>(wallets: readonly W[]): W[] {
  const seen = new Set<string>()
  return wallets.filter((w) => {
    const key = JSON.stringify([w.id, w.name])
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}

/** An "0x" address in lower case (wallets hand out mixed-case checksummed ones); none is "". */
export function walletAddress(address: unknown): string {
  if (typeof address !== 'string') return ''
  return /^0x/i.test(address) ? address.toLowerCase() : address
}

/** The check runs again only when the wallet instance or its address changes. */
export const checkKey = (wallet: Partial<WalletEntry> | undefined, address: string): string =>
  `${wallet?.uid || wallet?.id || ''}:${address}`

/** Long addresses keep their first and last 8 characters; "" when there is none. */
export const shownAddress = (address: string): string =>
  address.length <= 18 ? address : `${address.slice(0, 8)}...${address.slice(-8)}`

export type FollowStep =
  /** nothing to change */
  | { kind: 'stay' }
  /** the wallet went away: empty the record, the key and the form */
  | { kind: 'disconnect' }
  /** hold this wallet; `check` when its key is new */
  | { kind: 'hold'; record: WalletRecord; key: string; check: boolean }

/** What a new connector state does to the screen. */
export function followStep(
  snapshot: ConnectorSnapshot,
  held: Pick<WalletLoginState, 'status' | 'record' | 'lastKey'>,
): FollowStep {
  const address = walletAddress(snapshot.address)
  if (!snapshot.isConnected || !address) {
    return held.record.address || held.status !== 'disconnected' ? { kind: 'disconnect' } : { kind: 'stay' }
  }
  const record = {
    address,
    type: snapshot.connector?.name || 'EVM',
    chainName: snapshot.chainName ?? '',
  }
  const key = checkKey(snapshot.connector, address)
  return { kind: 'hold', record, key, check: key !== held.lastKey }
}

export type ConnectChoice<W> =
  { kind: 'none' } | { kind: 'connect'; wallet: W } | { kind: 'choose' } | { kind: 'noWallet' }

/** A tap on "选择钱包": one wallet connects at once, several open the chooser. */
export function connectChoice<W>(
  wallets: readonly W[],
  busy: { pending: boolean; connected: boolean },
): ConnectChoice<W> {
  if (busy.pending || busy.connected) return { kind: 'none' }
  if (wallets.length === 1) return { kind: 'connect', wallet: wallets[0] }
  return wallets.length > 1 ? { kind: 'choose' } : { kind: 'noWallet' }
}

export const NO_WALLET_TEXT = '未检测到可用的 EVM 钱包'
const CHECK_FAILED_TEXT = '钱包状态检测失败'

/** The connector's short message, else its message, else ours. */
export function connectErrorText(error: unknown): string {
  const { shortMessage, message } = (error ?? {}) as { shortMessage?: unknown; message?: unknown }
  if (typeof shortMessage === 'string' && shortMessage) return shortMessage
  if (typeof message === 'string' && message) return message
  return '钱包连接失败'
}

export interface WalletLoginDeps<W> {
  checkAccount(address: string): Promise<ApiResponse<boolean>>
  connect(wallet: W): Promise<unknown>
  wallets(): readonly W[]
  isPending(): boolean
  isConnected(): boolean
  setLoading(on: boolean): void
  toastError(message: string): void
}

/** The screen's actions on a state that the screen keeps (reactive there, plain in tests). */
export function createWalletLogin<W>(state: WalletLoginState, deps: WalletLoginDeps<W>) {
  // the number of the latest check: an older check's answer no longer decides
  let latestCheck = 0

  const clearForm = () => {
    state.form.password = ''
    state.form.confirmPassword = ''
  }

  async function check(): Promise<void> {
    const address = state.record.address
    if (!address) {
      state.status = 'disconnected'
      return
    }
    const call = ++latestCheck
    const key = state.lastKey
    // an answer for a wallet that has since gone or changed, or overtaken by a later check, is dropped:
    // it could show "已注册" for a new address that one password would then register unconfirmed
    const current = () => call === latestCheck && key === state.lastKey
    state.status = 'checking'
    clearForm()
    let res: ApiResponse<boolean>
    try {
      res = await deps.checkAccount(address)
    } catch (error) {
      if (!current()) return
      state.status = 'disconnected'
      if (!isClientRefusal(error)) throw error
      deps.toastError(CHECK_FAILED_TEXT)
      return
    }
    if (!current()) return
    if (res.code === 200) {
      state.status = res.data === true ? 'login' : 'register'
    } else {
      state.status = 'disconnected'
      deps.toastError(res.msg || CHECK_FAILED_TEXT)
    }
  }

  function follow(snapshot: ConnectorSnapshot): Promise<void> | undefined {
    const step = followStep(snapshot, state)
    if (step.kind === 'stay') return
    if (step.kind === 'disconnect') {
      state.record = emptyRecord()
      state.status = 'disconnected'
      state.lastKey = ''
      clearForm()
      return
    }
    state.chooserOpen = false
    state.record = step.record
    if (!step.check) return
    state.lastKey = step.key
    return check()
  }

  const busy = () => ({ pending: deps.isPending(), connected: deps.isConnected() })

  async function connectWallet(wallet: W): Promise<void> {
    if (deps.isPending() || deps.isConnected()) return
    deps.setLoading(true)
    try {
      await deps.connect(wallet)
      state.chooserOpen = false
    } catch (error) {
      deps.toastError(connectErrorText(error))
    } finally {
      deps.setLoading(false)
    }
  }

  function connect(): Promise<void> | undefined {
    const choice = connectChoice(deps.wallets(), busy())
    if (choice.kind === 'connect') return connectWallet(choice.wallet)
    if (choice.kind === 'choose') state.chooserOpen = true
    else if (choice.kind === 'noWallet') deps.toastError(NO_WALLET_TEXT)
  }

  /** "重新检测": the held address is checked again whatever its key; without one, connect. */
  const recheck = () => (state.record.address ? check() : connect())

  return { follow, check, connect, connectWallet, recheck }
}

export interface StatusTexts {
  /** catalog key of the title */
  titleKey:
    | 'walletAuthContinueAfterConnect'
    | 'walletAuthVerifyingTitle'
    | 'walletAuthLoginTitle'
    | 'walletAuthRegisterTitle'
  description: string
  tag: string
}

export const MANUAL_CONNECT_NOTICE = '当前页面仅在您点击后连接钱包，不会在页面加载时自动唤起外部钱包。'

export function statusTexts(
  status: WalletStatus,
  context: { walletCount: number; connecting: boolean },
): StatusTexts {
  switch (status) {
    case 'checking':
      return {
        titleKey: 'walletAuthVerifyingTitle',
        description: context.connecting
          ? '正在连接钱包并检测当前地址状态。'
          : '系统正在根据钱包地址判断登录或注册流程。',
        tag: '检测中',
      }
    case 'login':
      return { titleKey: 'walletAuthLoginTitle', description: '检测到该钱包地址已注册', tag: '已注册' }
    case 'register':
      return { titleKey: 'walletAuthRegisterTitle', description: '该钱包地址尚未注册', tag: '首次注册' }
    default:
      return {
        titleKey: 'walletAuthContinueAfterConnect',
        description:
          context.walletCount > 0
            ? MANUAL_CONNECT_NOTICE
            : '当前环境未检测到可用的 EVM 钱包，请先安装钱包插件或打开支持注入钱包的浏览器。',
        tag: '未连接钱包',
      }
  }
}

export const passwordRules: FieldRule[] = [requiredRule('请输入密码')]

/** The confirmation must repeat the password as it will be sent, trimmed. */
export const confirmPasswordRules = (password: () => string): FieldRule[] => [
  requiredRule('请输入确认密码'),
  {
    validator: (value: unknown) => String(value ?? '').trim() === password().trim(),
    message: '确认密码与密码不一致',
  },
]

// trimmed only when sent, as on the sign-in screen
export const walletSignInRequest = (state: WalletLoginState, clientId: string): LoginRequest => ({
  walletCode: state.form.password.trim(),
  grantType: 'wallet',
  clientId,
  walletAddress: state.record.address,
})
