/*
 * Pins down the wallet sign-in logic without a DOM or a real connector. The pure functions are
 * checked with tables of inputs and results; the stateful flow runs on a plain state object and
 * the mocked deps built by setUp. Account checks there never answer by themselves: each call is
 * queued in `checks`, and the test settles them in the order it wants, which is how late and
 * overtaken answers are produced. Statuses are read both before an answer, while the check is
 * still out, and after awaiting the promise that follow() or recheck() returned.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ApiResponse } from '@/api/types'
import {
  availableWallets,
  checkKey,
  connectChoice,
  connectErrorText,
  createWalletLogin,
  followStep,
  newWalletLoginState,
  shownAddress,
  statusTexts,
  walletAddress,
  walletSignInRequest,
  type ConnectorSnapshot,
  type WalletEntry,
  type WalletLoginState,
} from './wallet-login'

const CHECKSUMMED = '0xAbCdEf0123456789aBcDeF0123456789AbCdEf01'
const LOWER = CHECKSUMMED.toLowerCase()
const OTHER = '0x5c7e2a9d41b3f08e6a2d9c4b7e1f3a8d0c6b2e95'

/**
 * Two calls that differ only in `uid` give the same id and name, which availableWallets treats as
 * one wallet. Rows that need distinct wallets must pass another id or name.
 */
const wallet = (uid: string, id = 'io.example.one', name = 'One Wallet'): WalletEntry => ({ id, uid, name })

describe('available wallets', () => {
  it.each([
    ['the same id and name announced twice', [wallet('a'), wallet('b')], ['a']],
    ['one id under another name', [wallet('a'), wallet('b', 'io.example.one', 'Other')], ['a', 'b']],
    ['another id under the same name', [wallet('a'), wallet('b', 'io.example.two')], ['a', 'b']],
    [
      'the first of each kind',
      [wallet('a'), wallet('b', 'io.example.two', 'Two'), wallet('c'), wallet('d', 'io.example.two', 'Two')],
      ['a', 'b'],
    ],
    ['none', [], []],
  ])('%s', (_, wallets, uids) => {
    // Only uids are compared, because they tell which of two equal entries survived: the first
    // announced one, with the order kept.
    expect(availableWallets(wallets).map((w) => w.uid)).toEqual(uids)
  })
})

describe('addresses', () => {
  it.each([
    [CHECKSUMMED, LOWER],
    ['0XABCDEF', '0xabcdef'],
    [LOWER, LOWER],
    ['TQ7x3Demo', 'TQ7x3Demo'], // not an "0x" address: as it is
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%j is held as %j', (given, held) => {
    expect(walletAddress(given)).toBe(held)
  })

  // The limit is 18 because the short form is itself 8 + 3 + 8 = 19 characters long, so cutting an
  // address of 18 would make it longer.
  it.each([
    ['0x1234567890abcdef', '0x1234567890abcdef'], // 18: whole
    ['0x1234567890abcdef1', '0x123456...0abcdef1'], // 19: shortened
    [LOWER, '0xabcdef...abcdef01'], // 42
    ['', ''],
  ])('%s is shown as %s', (address, shown) => {
    expect(shownAddress(address)).toBe(shown)
  })

  // An empty uid falls back to the id, and without either the colon still stays. So even an
  // unidentified wallet with an address has a key different from the empty `lastKey`, and its
  // first check runs.
  it.each([
    [{ uid: 'u1', id: 'io.example.one' }, `u1:${LOWER}`],
    [{ uid: '', id: 'io.example.one' }, `io.example.one:${LOWER}`],
    [{}, `:${LOWER}`],
    [undefined, `:${LOWER}`],
  ])('the key of wallet %j', (w, key) => {
    expect(checkKey(w, LOWER)).toBe(key)
  })
})

/**
 * The address is mixed case on purpose: it equals the one in holding() only after followStep has
 * lower-cased it.
 */
const connected = (patch: Partial<ConnectorSnapshot> = {}): ConnectorSnapshot => ({
  isConnected: true,
  address: CHECKSUMMED,
  connector: wallet('u1'),
  chainName: 'Ethereum',
  ...patch,
})

/**
 * The state left once connected() has been checked and found registered, so the two defaults
 * together mean "nothing new". The patch is spread shallowly: a `record` given here replaces the
 * whole record.
 */
const holding = (patch: Partial<WalletLoginState> = {}): WalletLoginState => ({
  ...newWalletLoginState(),
  status: 'login',
  record: { address: LOWER, type: 'One Wallet', chainName: 'Ethereum' },
  lastKey: `u1:${LOWER}`,
  ...patch,
})

describe('the next step from the connector', () => {
  it.each([
    ['nothing connected, nothing held', { isConnected: false }, newWalletLoginState(), 'stay'],
    ['nothing connected, an address held', { isConnected: false }, holding(), 'disconnect'],
    ['connected without an address', connected({ address: undefined }), holding(), 'disconnect'],
    [
      'nothing held but a failed check left the status',
      { isConnected: false },
      holding({ record: newWalletLoginState().record, status: 'checking' }),
      'disconnect',
    ],
  ])('%s: %s', (_, snapshot, held, kind) => {
    // An empty record alone is not enough to stay. With status "checking" and no address held the
    // step is still "disconnect", so the screen cannot remain stuck in a status that belongs to no
    // wallet.
    expect(followStep(snapshot, held).kind).toBe(kind)
  })

  // The key is the wallet's uid plus the address. "u2" with the same address gives a new key and a
  // check, while Sepolia instead of Ethereum leaves the key as it was.
  it.each([
    ['a first wallet', connected(), newWalletLoginState(), true],
    ['the same wallet and address', connected(), holding(), false],
    ['a chain change alone', connected({ chainName: 'Sepolia' }), holding(), false],
    ['another account', connected({ address: OTHER }), holding(), true],
    ['another wallet with the address', connected({ connector: wallet('u2') }), holding(), true],
  ])('%s: checks %s', (_, snapshot, held, check) => {
    const step = followStep(snapshot, held)
    expect(step).toMatchObject({ kind: 'hold', check })
  })

  it('holds the lower-cased address, the name or "EVM", and the chain or none', () => {
    // The step is "hold" even with `check` false: the new chain name has to reach the record
    // although the account is not asked about again.
    expect(followStep(connected({ chainName: 'Sepolia' }), holding())).toEqual({
      kind: 'hold',
      record: { address: LOWER, type: 'One Wallet', chainName: 'Sepolia' },
      key: `u1:${LOWER}`,
      check: false,
    })
    const nameless = followStep(connected({ connector: { uid: 'u9' }, chainName: undefined }), holding())
    expect(nameless).toMatchObject({ record: { type: 'EVM', chainName: '' }, key: `u9:${LOWER}` })
  })
})

describe('connecting', () => {
  const idle = { pending: false, connected: false }
  it.each([
    ['one wallet', [wallet('a')], idle, { kind: 'connect', wallet: wallet('a') }],
    ['two wallets', [wallet('a'), wallet('b', 'io.example.two')], idle, { kind: 'choose' }],
    ['no wallet', [], idle, { kind: 'noWallet' }],
    ['an attempt pending', [wallet('a')], { pending: true, connected: false }, { kind: 'none' }],
    ['a wallet connected', [], { pending: false, connected: true }, { kind: 'none' }],
  ])('%s', (_, wallets, busy, choice) => {
    // Busy is decided before the wallets are counted, so an empty list with a wallet connected
    // gives "none" and not "noWallet".
    expect(connectChoice(wallets, busy)).toEqual(choice)
  })

  it.each([
    [{ shortMessage: 'User rejected the request.', message: 'User rejected the request.\n\nDetails: …' }],
    [{ message: 'User rejected the request.' }],
  ])('a failure shows the short message, else the message: %j', (error) => {
    expect(connectErrorText(error)).toBe('User rejected the request.')
  })
  // undefined is replaced by an empty object before its fields are read, and a plain string has
  // neither field. Empty messages count as missing, so the toast is never blank.
  it.each([[{}], [undefined], ['text'], [{ shortMessage: '', message: '' }]])('else its own: %j', (e) => {
    expect(connectErrorText(e)).toBe('钱包连接失败')
  })
})

/** A check answer the test hands out when it chooses. */
function deferred() {
  let answer!: (res: ApiResponse<boolean>) => void
  let refuse!: (reason?: unknown) => void
  // The executor runs at once inside the constructor, so both functions are assigned before
  // deferred() returns; the `!` on their declarations relies on that.
  const promise = new Promise<ApiResponse<boolean>>((resolve, reject) => {
    answer = resolve
    refuse = reject
  })
  return { promise, answer, refuse }
}

function setUp(options: { wallets?: WalletEntry[]; connect?: () => Promise<unknown> } = {}) {
  const state = newWalletLoginState()
  // One entry per checkAccount call, in call order: checks[0] is the first request and checks[1]
  // the one that overtook it.
  const checks: { address: string; reply: ReturnType<typeof deferred> }[] = []
  const deps = {
    checkAccount: vi.fn((address: string) => {
      const reply = deferred()
      checks.push({ address, reply })
      return reply.promise
    }),
    connect: vi.fn(options.connect ?? (() => Promise.resolve())),
    wallets: () => options.wallets ?? [wallet('u1')],
    isPending: vi.fn(() => false),
    isConnected: vi.fn(() => false),
    setLoading: vi.fn(),
    toastError: vi.fn(),
  }
  return { state, checks, deps, flow: createWalletLogin(state, deps) }
}

const yes: ApiResponse<boolean> = { code: 200, msg: '操作成功', data: true }
const no: ApiResponse<boolean> = { code: 200, msg: '操作成功', data: false }

describe('the account check', () => {
  it.each([
    ['an account', yes, 'login', undefined],
    ['no account', no, 'register', undefined],
    ['a refusal with a message', { code: 500, msg: '服务繁忙' }, 'disconnected', '服务繁忙'],
    ['a refusal without one', { code: 500, msg: '' }, 'disconnected', '钱包状态检测失败'],
  ])('%s', async (_, res, status, toast) => {
    // check() runs synchronously up to its first await, so "checking", the emptied password and
    // the request can be asserted before any answer is given.
    const { state, checks, deps, flow } = setUp()
    state.form.password = 'typed'
    const checking = flow.follow(connected())
    expect(state.status).toBe('checking')
    expect(state.form.password).toBe('')
    expect(checks.map((c) => c.address)).toEqual([LOWER])
    checks[0].reply.answer(res as ApiResponse<boolean>)
    await checking
    expect(state.status).toBe(status)
    expect(deps.toastError.mock.calls).toEqual(toast ? [[toast]] : [])
  })

  it('a request the client refused leaves the wallet unchecked and says so', async () => {
    const { state, checks, deps, flow } = setUp()
    const checking = flow.follow(connected())
    // check() rethrows whatever isClientRefusal does not accept, so the await below passes only
    // because a rejection with undefined counts as a client refusal.
    checks[0].reply.refuse(undefined)
    await checking
    expect(state.status).toBe('disconnected')
    // The record survives a failed check, which leaves recheck() an address to ask about again.
    expect(state.record.address).toBe(LOWER)
    expect(deps.toastError).toHaveBeenCalledWith('钱包状态检测失败')
  })

  it('a chain change does not check again; "重新检测" does, with the same key', async () => {
    const { state, checks, flow } = setUp()
    const first = flow.follow(connected())
    checks[0].reply.answer(yes)
    await first
    // undefined means no check was started, yet the next line shows the record already carries the
    // new chain.
    expect(flow.follow(connected({ chainName: 'Sepolia' }))).toBeUndefined()
    expect(state).toMatchObject({ status: 'login', record: { chainName: 'Sepolia' } })
    const again = flow.recheck()
    expect(state.status).toBe('checking')
    checks[1].reply.answer(no)
    await again
    expect(state.status).toBe('register')
  })

  it('the wallet going away empties the record, the key and the form', () => {
    const { state, flow } = setUp()
    void flow.follow(connected())
    // Filled after follow(), since starting the check clears the form; only the disconnect can
    // have emptied it by the end. The check itself is left unanswered.
    state.form = { password: 'a', confirmPassword: 'a' }
    void flow.follow({ isConnected: false })
    expect(state).toEqual(newWalletLoginState())
  })
})

describe('an answer that is no longer current', () => {
  it('a slow first check overtaken by an account switch does not win', async () => {
    const { state, checks, flow } = setUp()
    const first = flow.follow(connected())
    const second = flow.follow(connected({ address: OTHER }))
    expect(checks.map((c) => c.address)).toEqual([LOWER, OTHER])
    checks[1].reply.answer(no)
    await second
    // The late "yes" belongs to check 1 while the latest is 2, so it is dropped. Were it applied,
    // OTHER would be shown as registered on the strength of the first address.
    checks[0].reply.answer(yes)
    await first
    expect(state.status).toBe('register')
    expect(state.record.address).toBe(OTHER)
  })

  // Both checks carry the same key here, so only the check number can tell the old answer from the
  // new one.
  it('an earlier check of the same key answering last does not win over "重新检测"', async () => {
    const { state, checks, flow } = setUp()
    const first = flow.follow(connected())
    const again = flow.recheck()
    checks[1].reply.answer(no)
    await again
    checks[0].reply.answer(yes)
    await first
    expect(state.status).toBe('register')
  })

  it('a refusal answering after the switch shows nothing', async () => {
    const { state, checks, deps, flow } = setUp()
    const first = flow.follow(connected())
    const second = flow.follow(connected({ address: OTHER }))
    checks[0].reply.answer({ code: 500, msg: '服务繁忙' })
    await first
    expect(state.status).toBe('checking')
    checks[1].reply.answer(yes)
    await second
    expect(state.status).toBe('login')
    expect(deps.toastError).not.toHaveBeenCalled()
  })

  // Disconnecting does not advance the check number, so check 1 still counts as the latest. The
  // answer is dropped because `lastKey` was emptied and no longer matches the key the check began
  // with.
  it('an answer arriving after the wallet went away leaves the screen disconnected', async () => {
    const { state, checks, flow } = setUp()
    const first = flow.follow(connected())
    void flow.follow({ isConnected: false })
    checks[0].reply.answer(yes)
    await first
    expect(state.status).toBe('disconnected')
  })
})

describe('connecting a wallet', () => {
  it('one wallet connects at once, inside the busy flag', async () => {
    const { state, deps, flow } = setUp()
    // Opened beforehand so that the last assertion proves a successful connection closes it.
    state.chooserOpen = true
    await flow.connect()
    expect(deps.connect).toHaveBeenCalledWith(wallet('u1'))
    expect(deps.setLoading.mock.calls).toEqual([[true], [false]])
    expect(state.chooserOpen).toBe(false)
  })

  it('several open the chooser; none say so', () => {
    const two = setUp({ wallets: [wallet('u1'), wallet('u2', 'io.example.two')] })
    void two.flow.connect()
    expect(two.state.chooserOpen).toBe(true)
    expect(two.deps.connect).not.toHaveBeenCalled()

    const none = setUp({ wallets: [] })
    void none.flow.connect()
    expect(none.deps.toastError).toHaveBeenCalledWith('未检测到可用的 EVM 钱包')
  })

  it('a failure shows the connector message and lowers the busy flag', async () => {
    const { state, deps, flow } = setUp({
      connect: () =>
        Promise.reject(Object.assign(new Error('long'), { shortMessage: 'User rejected the request.' })),
    })
    state.chooserOpen = true
    await flow.connectWallet(wallet('u1'))
    expect(deps.toastError).toHaveBeenCalledWith('User rejected the request.')
    expect(deps.setLoading.mock.calls).toEqual([[true], [false]])
    // The chooser closes only after the connector succeeds, so a rejected request leaves it open
    // for another choice.
    expect(state.chooserOpen).toBe(true)
  })

  it.each([
    ['an attempt is pending', 'isPending'],
    ['a wallet is connected', 'isConnected'],
  ] as const)('nothing happens while %s', async (_, flag) => {
    const { deps, flow } = setUp()
    deps[flag].mockReturnValue(true)
    // connectWallet is called directly as well as through connect(), because each has its own busy
    // check.
    await flow.connectWallet(wallet('u1'))
    await flow.connect()
    expect(deps.connect).not.toHaveBeenCalled()
    expect(deps.setLoading).not.toHaveBeenCalled()
  })

  it('"重新检测" without an address held connects', async () => {
    const { deps, flow } = setUp()
    await flow.recheck()
    expect(deps.connect).toHaveBeenCalledTimes(1)
    // Connecting alone asks nothing about the account: the check starts when follow() receives the
    // connected snapshot.
    expect(deps.checkAccount).not.toHaveBeenCalled()
  })
})

describe('texts by status', () => {
  // Columns are status, wallet count, connecting, title key, description and tag. The count
  // changes the text only when disconnected, and `connecting` only while checking.
  it.each([
    [
      'disconnected',
      1,
      false,
      'walletAuthContinueAfterConnect',
      /^当前页面仅在您点击后连接钱包/,
      '未连接钱包',
    ],
    [
      'disconnected',
      0,
      false,
      'walletAuthContinueAfterConnect',
      /^当前环境未检测到可用的 EVM 钱包，/,
      '未连接钱包',
    ],
    ['checking', 1, true, 'walletAuthVerifyingTitle', /^正在连接钱包并检测/, '检测中'],
    ['checking', 1, false, 'walletAuthVerifyingTitle', /^系统正在根据钱包地址/, '检测中'],
    ['login', 1, false, 'walletAuthLoginTitle', /^检测到该钱包地址已注册$/, '已注册'],
    ['register', 1, false, 'walletAuthRegisterTitle', /^该钱包地址尚未注册$/, '首次注册'],
  ] as const)(
    '%s, %i wallets, connecting %s',
    (status, walletCount, connecting, titleKey, description, tag) => {
      const texts = statusTexts(status, { walletCount, connecting })
      expect(texts).toMatchObject({ titleKey, tag })
      expect(texts.description).toMatch(description)
    },
  )
})

it('the sign-in request sends the trimmed password and the held address, empty when none', () => {
  // Only the outer spaces go: " pass word " is sent as "pass word". The confirmation is not part
  // of the request.
  const state = holding({ form: { password: ' pass word ', confirmPassword: '' } })
  expect(walletSignInRequest(state, 'client')).toEqual({
    walletCode: 'pass word',
    grantType: 'wallet',
    clientId: 'client',
    walletAddress: LOWER,
  })
  expect(walletSignInRequest(newWalletLoginState(), 'client')).toMatchObject({ walletAddress: '' })
})
