/*
 * Runs the token link screen behind a real hash router, with the user request and the toasts
 * mocked. Each test opens a link, lets the sign-in settle or the clock advance, and reads the
 * current route to see where the customer ended up. The store is renewed before each test and real
 * timers return after it, so neither a session nor a pending pause carries over.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createRouter, createWebHashHistory, RouterView } from 'vue-router'
import { getUserBasic } from '@/api/user'
import { useMainStore } from '@/store/main'
import TokenLoginPage from './TokenLoginPage.vue'

vi.mock('@/api/user', () => ({ getUserBasic: vi.fn() }))
vi.mock('@/lib/toast', () => ({ toastError: vi.fn(), toastSuccess: vi.fn() }))

const Blank = { render: () => null }

/**
 * The address is reset first because the hash router works on the window's own location, which an
 * earlier test has moved. The push comes before the mount so that the screen finds its query on
 * the first render.
 */
async function openLink(link: string) {
  window.history.replaceState(null, '', '/')
  const router = createRouter({
    history: createWebHashHistory(),
    routes: [
      { path: '/tokenLogin', name: 'tokenLogin', component: TokenLoginPage },
      { path: '/:pathMatch(.*)*', name: 'other', component: Blank },
    ],
  })
  await router.push(link)
  const wrapper = mount(RouterView, { global: { plugins: [router] } })
  return { router, wrapper }
}

describe('TokenLoginPage', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    setActivePinia(createPinia())
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  })
  afterEach(() => vi.useRealTimers())

  it('shows its two lines, and goes to the sign-in screen only after the pause', async () => {
    // Two encoded blanks trim to no token, so no server answer is arranged here.
    const { router, wrapper } = await openLink('/tokenLogin?token=%20%20')
    expect(wrapper.find('.token-login__title').text()).toBe('自动登录失败')
    expect(wrapper.find('.token-login__detail').text()).toBe('缺少 token，正在返回登录页...')
    await vi.advanceTimersByTimeAsync(1100)
    expect(router.currentRoute.value.path).toBe('/tokenLogin')
    await vi.advanceTimersByTimeAsync(100)
    expect(router.currentRoute.value.path).toBe('/login')
  })

  it('moves nobody once the screen was left during the pause', async () => {
    vi.mocked(getUserBasic).mockResolvedValue({ code: 500, msg: '账号已冻结' })
    const { router } = await openLink('/tokenLogin?token=abc')
    await flushPromises()
    // The overlay being down shows that the refusal is settled and the pause is running before the
    // customer leaves; the 2000 ms below outlast that pause.
    expect(useMainStore().loading).toBe(false)
    await router.push('/market')
    await vi.advanceTimersByTimeAsync(2000)
    expect(router.currentRoute.value.path).toBe('/market')
  })

  it('opens a target of two slashes inside the app, never another page', async () => {
    vi.mocked(getUserBasic).mockResolvedValue({ code: 200, msg: '', data: { loginName: 'demo' } })
    const { router } = await openLink('/tokenLogin?token=abc&redirect=//x')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('//x')
    // The target stays behind the hash. Used as a plain address, "//x" would name another host.
    expect(window.location.pathname).toBe('/')
    expect(window.location.hash).toBe('#//x')
  })
})
