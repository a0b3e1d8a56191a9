/*
 * Mounts the shared end of the registration forms inside a real vant form and checks how its
 * agreement box behaves. Each test gets a fresh mount whose host holds the box's value in a ref,
 * so a click travels out through the update event, comes back in as a prop, and the form's rule
 * shows or clears the message. Promises are flushed after the clicks because navigation and
 * validation finish asynchronously.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { Form } from 'vant'
import RegisterFormEnd from './RegisterFormEnd.vue'

const Blank = { render: () => null }

async function mountEnd() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:pathMatch(.*)*', component: Blank }],
  })
  await router.push('/register')
  // The host passes this ref down and writes updates back into it, as v-model would; without the
  // write-back the box would stay unticked.
  const isAgree = ref(false)
  const Host = defineComponent(
    () => () =>
      h(Form, null, () =>
        h(RegisterFormEnd, {
          inviteEnable: false,
          busy: false,
          inviteCode: '',
          isAgree: isAgree.value,
          'onUpdate:isAgree': (value: boolean) => (isAgree.value = value),
        }),
      ),
  )
  const wrapper = mount(Host, { global: { plugins: [router] } })
  return { wrapper, router, isAgree }
}

const message = (wrapper: Awaited<ReturnType<typeof mountEnd>>['wrapper']) =>
  wrapper.find('.van-field__error-message')

describe('the end of a registration form', () => {
  it('opens an agreement from its link without touching the box', async () => {
    const { wrapper, router, isAgree } = await mountEnd()
    const links = wrapper.findAll('a')
    expect(links.map((a) => a.text())).toEqual(['用户协议', '隐私政策'])
    await links[0].trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/userAgreement')
    expect(isAgree.value).toBe(false)
    expect(message(wrapper).exists()).toBe(false)
  })

  it('tests the box as it changes: ticking clears the message, unticking shows it again', async () => {
    const { wrapper, isAgree } = await mountEnd()
    const box = wrapper.find('.van-checkbox__icon')
    await box.trigger('click')
    await flushPromises()
    expect(isAgree.value).toBe(true)
    expect(message(wrapper).exists()).toBe(false)
    // Unticking is a change too, and the agreement rule accepts nothing but true, so the message
    // appears without any submit.
    await box.trigger('click')
    await flushPromises()
    expect(isAgree.value).toBe(false)
    expect(message(wrapper).text()).toBe('请阅读并同意用户协议和隐私政策')
    await box.trigger('click')
    await flushPromises()
    expect(message(wrapper).exists()).toBe(false)
  })
})
