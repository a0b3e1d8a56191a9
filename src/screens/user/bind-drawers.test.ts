/*
 * Mounts the phone and email binding drawers and works them through document.body by typing and
 * clicking, with the API modules and the toast replaced. A table holds what differs between the
 * two, so the shared cases run once per drawer: a refused code request, a refused bind, a
 * successful bind and empty fields. Each test gets a fresh Pinia whose user record reload is
 * stubbed. The last test follows a chosen country prefix into the phone drawer's code request.
 */
import { DOMWrapper, enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResponse, Country } from '@/api/types'
import { useMainStore } from '@/store/main'
import { useUserStore } from '@/store/user'
import BindEmailDrawer from './BindEmailDrawer.vue'
import BindPhoneDrawer from './BindPhoneDrawer.vue'

type Answer = Promise<ApiResponse<unknown>>
/**
 * Created through vi.hoisted because the vi.mock factories below read its members directly, and
 * those run before ordinary constants of this module are initialised.
 */
const api = vi.hoisted(() => ({
  sendSmsCode: vi.fn<(query: unknown) => Answer>(),
  sendEmailCode: vi.fn<(query: unknown) => Answer>(),
  submitBindPhone: vi.fn<(body: unknown) => Answer>(),
  submitBindEmail: vi.fn<(body: unknown) => Answer>(),
  getCountries: vi.fn<() => Promise<ApiResponse<Country[]>>>(),
  toastError: vi.fn(),
  toastSuccess: vi.fn(),
}))
vi.mock('@/api/auth', () => ({ sendSmsCode: api.sendSmsCode, sendEmailCode: api.sendEmailCode }))
vi.mock('@/api/base', () => ({ getCountries: api.getCountries }))
vi.mock('@/api/user', () => ({ submitBindPhone: api.submitBindPhone, submitBindEmail: api.submitBindEmail }))
vi.mock('@/lib/toast', () => ({ toastError: api.toastError, toastSuccess: api.toastSuccess }))

const answer = (code: number, msg = '') => Promise.resolve({ code, msg })
/**
 * Searches the whole document afresh at each call and takes the first match. When nothing matches,
 * the wrapper answers false to exists(), which the countdown check relies on.
 */
const inBody = (selector: string) => new DOMWrapper(document.body.querySelector(selector))
const field = (placeholder: string) => inBody(`input[placeholder="${placeholder}"]`)
const codeLink = () => inBody('.code-request-field__link')
const confirm = () =>
  [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === '确定')!

/**
 * sentCode and body are the exact payloads expected once fill() has run; send and bind are the
 * mocks that receive them.
 */
const drawers = {
  phone: {
    component: BindPhoneDrawer,
    send: api.sendSmsCode,
    bind: api.submitBindPhone,
    async fill() {
      // The spaces around the number are deliberate: the expected payloads hold it trimmed. They
      // also hold '+86', although no prefix is chosen here.
      await field('请输入手机号码').setValue(' 13900139000 ')
      await field('请输入短信验证码').setValue('123456')
    },
    sentCode: { phone: '13900139000', phoneCode: '+86' },
    body: { phone: '13900139000', phoneCode: '+86', smsCode: '123456' },
  },
  email: {
    component: BindEmailDrawer,
    send: api.sendEmailCode,
    bind: api.submitBindEmail,
    async fill() {
      await field('请输入邮箱').setValue('li@q')
      await inBody('[role="option"]').trigger('click')
      await field('请输入邮箱验证码').setValue('123456')
    },
    sentCode: { email: 'li@qq.com' },
    body: { email: 'li@qq.com', emailCode: '123456' },
  },
}

enableAutoUnmount(afterEach)

function mountDrawer(which: keyof typeof drawers, open = true) {
  return mount(drawers[which].component, { props: { open }, attachTo: document.body })
}

describe('binding drawers', () => {
  let userStore: ReturnType<typeof useUserStore>
  let setLoading: ReturnType<typeof vi.spyOn>

  beforeEach(() => {
    // The mocks are shared by all tests, so calls left from an earlier one would spoil the counts
    // and the "not called" checks.
    vi.clearAllMocks()
    // The new Pinia has to be active before the stores are fetched; only then do the spies sit on
    // the same store instances the drawers use.
    setActivePinia(createPinia())
    userStore = useUserStore()
    // Has to return a promise, because the submit step chains a catch onto the reload without
    // awaiting it.
    vi.spyOn(userStore, 'getUserBasicInfo').mockResolvedValue({ code: 200, msg: '' })
    setLoading = vi.spyOn(useMainStore(), 'setLoading')
    api.getCountries.mockResolvedValue({ code: 200, msg: '', data: [] })
  })
  afterEach(() => {
    // Lookups take the first match in the document, so markup left by one test could answer for
    // the next.
    document.body.innerHTML = ''
  })

  describe.each(Object.keys(drawers) as (keyof typeof drawers)[])('%s', (which) => {
    const drawer = drawers[which]

    it('tells a refused code request, starts no countdown and leaves the loading flag alone', async () => {
      drawer.send.mockReturnValue(answer(500, '发送过于频繁'))
      mountDrawer(which)
      await drawer.fill()
      await codeLink().trigger('click')
      await flushPromises()
      expect(drawer.send).toHaveBeenCalledWith(drawer.sentCode)
      expect(api.toastError).toHaveBeenCalledWith('发送过于频繁')
      expect(codeLink().exists()).toBe(true)
      expect(inBody('.van-count-down').exists()).toBe(false)
      // The refusal is told by the toast alone; the main store's loading flag must not be touched
      // on the way.
      expect(setLoading).not.toHaveBeenCalled()
    })

    it('tells a refused bind and stays open with what was typed', async () => {
      drawer.bind.mockReturnValue(answer(500, '验证码错误'))
      const wrapper = mountDrawer(which)
      await drawer.fill()
      confirm().click()
      await flushPromises()
      expect(drawer.bind).toHaveBeenCalledWith(drawer.body)
      expect(api.toastError).toHaveBeenCalledWith('验证码错误')
      // A refused answer ends the submit before close() and before the reload, so neither trace
      // may appear.
      expect(wrapper.emitted('update:open')).toBeUndefined()
      expect(userStore.getUserBasicInfo).not.toHaveBeenCalled()
    })

    it('after a bind says "绑定成功", asks to close and reloads the user record', async () => {
      drawer.bind.mockReturnValue(answer(200))
      const wrapper = mountDrawer(which)
      await drawer.fill()
      confirm().click()
      await flushPromises()
      expect(api.toastSuccess).toHaveBeenCalledWith('绑定成功')
      // The drawer does not change its own open prop: it emits false once and leaves the closing
      // to its parent.
      expect(wrapper.emitted('update:open')).toEqual([[false]])
      expect(userStore.getUserBasicInfo).toHaveBeenCalledTimes(1)
    })

    it('sends nothing while a field is empty', async () => {
      mountDrawer(which)
      confirm().click()
      await flushPromises()
      expect(drawer.bind).not.toHaveBeenCalled()
    })
  })

  it('closed as it stands on its screen, the phone drawer has loaded the countries for its prefix choice', async () => {
    api.getCountries.mockResolvedValue({
      code: 200,
      msg: '',
      data: [{ id: 4, countryName: 'Hong Kong', telephonePrefix: '+852' }],
    })
    // Mounted closed on purpose: the countries must be requested by mounting, before the drawer is
    // ever opened.
    const wrapper = mountDrawer('phone', false)
    await flushPromises()
    expect(api.getCountries).toHaveBeenCalledTimes(1)

    await wrapper.setProps({ open: true })
    await inBody('.country-prefix').trigger('click')
    // The list holds a single country, so the first option is '+852', and the code request must
    // carry it in place of '+86'.
    await inBody('[role="option"]').trigger('click')
    await field('请输入手机号码').setValue('91234567')
    await codeLink().trigger('click')
    expect(api.sendSmsCode).toHaveBeenCalledWith({ phone: '91234567', phoneCode: '+852' })
  })
})
