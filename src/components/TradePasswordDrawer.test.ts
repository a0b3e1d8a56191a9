/*
 * Mounts the drawer on the document body with a real Pinia store and drives it through its inputs
 * and submit button, while the request and the toasts are mocks. Each test starts from a fresh
 * store, and the flag given to `mountDrawer` decides whether two or three fields are expected. The
 * store's reload is replaced by a promise that settles only when a test calls `reloaded`, so the
 * state between the server's acceptance and the refreshed record can be checked.
 */
import { DOMWrapper, enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResponse, UserInfo } from '@/api/types'
import { useUserStore } from '@/store/user'
import TradePasswordDrawer from './TradePasswordDrawer.vue'

/**
 * Vitest lifts `vi.mock` above the imports, so the mocks its factories hand out have to exist that
 * early too.
 */
const api = vi.hoisted(() => ({
  updateTradePassword: vi.fn<(body: unknown) => Promise<ApiResponse<void>>>(),
  toastError: vi.fn(),
  toastSuccess: vi.fn(),
}))
vi.mock('@/api/user', () => ({ updateTradePassword: api.updateTradePassword }))
vi.mock('@/lib/toast', () => ({ toastError: api.toastError, toastSuccess: api.toastSuccess }))

// The drawers are attached to the shared document body; one left mounted would answer the next
// test's queries.
enableAutoUnmount(afterEach)

/**
 * Queries start at the document body, so they also find content rendered outside the wrapper's own
 * root.
 */
const inputs = () =>
  [...document.body.querySelectorAll<HTMLInputElement>('.trade-password-drawer input')].map(
    (i) => i.placeholder,
  )
const field = (placeholder: string) =>
  new DOMWrapper(document.body.querySelector(`input[placeholder="${placeholder}"]`))
const errors = () =>
  [...document.body.querySelectorAll('.trade-password-drawer .van-field__error-message')].map(
    (e) => e.textContent,
  )
const title = () => document.body.querySelector('.account-drawer__title')?.textContent
/**
 * Flushing lets validation and the mocked request finish; a reload stays pending, since only
 * `reloaded` settles it.
 */
const confirm = async () => {
  document.body.querySelector<HTMLButtonElement>('.account-drawer__submit')!.click()
  await flushPromises()
}

/**
 * Fields are filled one by one in key order, and a field without a key stays untouched: `{}` types
 * nothing.
 */
async function type(values: Record<string, string>) {
  for (const [placeholder, value] of Object.entries(values)) await field(placeholder).setValue(value)
}

describe('TradePasswordDrawer', () => {
  let userStore: ReturnType<typeof useUserStore>
  // Set only when the store's reload is called, so a test must submit successfully before using
  // it.
  let reloaded: (value: ApiResponse<UserInfo>) => void

  function mountDrawer(tradePasswordFlag: UserInfo['tradePasswordFlag']) {
    userStore.setUserInfo({ loginName: 'demo', tradePasswordFlag })
    return mount(TradePasswordDrawer, { props: { open: true }, attachTo: document.body })
  }

  beforeEach(() => {
    vi.clearAllMocks()
    // The pinia must be active before the store is created; the drawer, mounted without a plugin,
    // then finds this same store.
    setActivePinia(createPinia())
    userStore = useUserStore()
    // the reload answers when the test says so, and then tells the new flag
    vi.spyOn(userStore, 'getUserBasicInfo').mockImplementation(
      () =>
        new Promise((resolve) => {
          // The flag is written before the promise resolves, so whoever awaits the reload already
          // sees the new record.
          reloaded = (value) => {
            userStore.setUserInfo({ tradePasswordFlag: true })
            resolve(value)
          }
        }),
    )
  })
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('sets a first password with two fields and null for the old one, and closes once the record is back', async () => {
    api.updateTradePassword.mockResolvedValue({ code: 200, msg: '操作成功' })
    const wrapper = mountDrawer(false)
    expect(title()).toBe('设置交易密码')
    expect(inputs()).toEqual(['请输入新交易密码', '请再次输入交易密码'])

    // The two texts differ as typed but are equal once trimmed, so the repetition rule lets them
    // pass.
    await type({ 请输入新交易密码: ' abc123 ', 请再次输入交易密码: 'abc123' })
    await confirm()
    expect(api.updateTradePassword).toHaveBeenCalledWith({ oldPassword: null, newPassword: 'abc123' })
    expect(api.toastSuccess).toHaveBeenCalledWith('操作成功')
    expect(userStore.getUserBasicInfo).toHaveBeenCalledTimes(1)
    // The server has accepted and the success is told, but the drawer waits for the reload before
    // asking to close.
    expect(wrapper.emitted('update:open')).toBeUndefined()

    reloaded({ code: 200, msg: '' })
    await flushPromises()
    // Nothing here acts on the event, so `open` stays true and the drawer can still be read below.
    expect(wrapper.emitted('update:open')).toEqual([[false]])
    // the next display is the change
    expect(title()).toBe('修改交易密码')
    expect(inputs()).toEqual(['请输入旧交易密码', '请输入新交易密码', '请再次输入交易密码'])
  })

  // Each row fails for one reason: three blanks trim to an empty text, "abcdef" has no digit, and
  // "abc 123" has letters, digits and a fitting length, so only its inner space is refused.
  it.each([
    // typed, messages under the fields
    [{}, ['请输入旧交易密码', '请输入新密码', '请再次输入交易密码']],
    [
      { 请输入旧交易密码: '   ', 请输入新交易密码: 'abc123', 请再次输入交易密码: 'abc123' },
      ['请输入旧交易密码'],
    ],
    [
      { 请输入旧交易密码: 'old123', 请输入新交易密码: 'abcdef', 请再次输入交易密码: 'abcdef' },
      ['请输入6-16位包含字母和数字的组合'],
    ],
    [
      { 请输入旧交易密码: 'old123', 请输入新交易密码: 'abc 123', 请再次输入交易密码: 'abc 123' },
      ['请输入6-16位包含字母和数字的组合'],
    ],
    [
      { 请输入旧交易密码: 'old123', 请输入新交易密码: 'abc123', 请再次输入交易密码: 'abc124' },
      ['两次输入的交易密码不一致'],
    ],
  ])('with %j the rules say %j and nothing is sent', async (typed, messages) => {
    // A flag of 1 must count as a password already set, just as `true` does; otherwise the
    // old-password field would be absent.
    mountDrawer(1)
    await type(typed)
    await confirm()
    expect(errors()).toEqual(messages)
    expect(api.updateTradePassword).not.toHaveBeenCalled()
  })

  it('keeps a space typed inside: the text is trimmed only at its ends when sent', async () => {
    api.updateTradePassword.mockResolvedValue({ code: 200, msg: '' })
    mountDrawer(true)
    // The old password passes with its inner space, so the letters-and-digits pattern is not
    // applied to it.
    await type({ 请输入旧交易密码: ' my old1 ', 请输入新交易密码: 'new456 ', 请再次输入交易密码: ' new456' })
    expect((field('请输入旧交易密码').element as HTMLInputElement).value).toBe(' my old1 ')
    await confirm()
    expect(api.updateTradePassword).toHaveBeenCalledWith({ oldPassword: 'my old1', newPassword: 'new456' })
  })

  it('tells a refusal and stays open with what was typed, also after closing and opening again', async () => {
    api.updateTradePassword.mockResolvedValue({ code: 500, msg: '旧交易密码错误' })
    const wrapper = mountDrawer(true)
    await type({ 请输入旧交易密码: 'wrong1', 请输入新交易密码: 'abc123', 请再次输入交易密码: 'abc123' })
    await confirm()
    expect(api.toastError).toHaveBeenCalledWith('旧交易密码错误')
    expect(wrapper.emitted('update:open')).toBeUndefined()
    expect(userStore.getUserBasicInfo).not.toHaveBeenCalled()

    // Only the prop changes while the component stays mounted, so the typed text must survive in
    // its state.
    await wrapper.setProps({ open: false })
    await wrapper.setProps({ open: true })
    expect((field('请输入旧交易密码').element as HTMLInputElement).value).toBe('wrong1')
  })

  it('sends one request for a double tap', async () => {
    api.updateTradePassword.mockResolvedValue({ code: 200, msg: '' })
    mountDrawer(false)
    await type({ 请输入新交易密码: 'abc123', 请再次输入交易密码: 'abc123' })
    const button = document.body.querySelector<HTMLButtonElement>('.account-drawer__submit')!
    // Both clicks come before Vue can render again, so a button disabled by the next render would
    // be too late for the second.
    button.click()
    button.click()
    await flushPromises()
    // The request has been answered by now but the reload has not, so a further tap must still be
    // ignored.
    button.click()
    await flushPromises()
    expect(api.updateTradePassword).toHaveBeenCalledTimes(1)
  })
})
