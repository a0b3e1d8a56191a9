/*
 * Types into the address field and checks that its value comes from a picked completion, not from
 * the text alone. Typing changes the offered options, picking one sets the value, and leaving the
 * field either keeps a picked address or empties the text.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import EmailCompletionField from './EmailCompletionField.vue'

function mountField() {
  // The update handler writes the emitted value back as a prop, as `v-model` would, so
  // `wrapper.props` shows the current value. It runs after `mount` has returned, when `wrapper` is
  // already assigned.
  const wrapper = mount(EmailCompletionField, {
    props: {
      modelValue: undefined as string | undefined,
      'onUpdate:modelValue': (value: string | undefined) => wrapper.setProps({ modelValue: value }),
    },
  })
  return wrapper
}

const options = (wrapper: ReturnType<typeof mountField>) =>
  wrapper.findAll('[role="option"]').map((o) => o.text())

describe('EmailCompletionField', () => {
  it('takes only a picked completion as its value', async () => {
    const wrapper = mountField()
    const input = wrapper.find('input')
    await input.setValue('li@q')
    expect(options(wrapper)).toEqual(['li@qq.com'])
    expect(wrapper.props('modelValue')).toBeUndefined()

    await wrapper.find('[role="option"]').trigger('click')
    expect(wrapper.props('modelValue')).toBe('li@qq.com')
    expect(options(wrapper)).toEqual([])

    // editing the picked address takes the value away until the next pick
    await input.setValue('li@qq.co')
    expect(wrapper.props('modelValue')).toBeUndefined()
    expect(options(wrapper)).toEqual(['li@qq.com'])
    await wrapper.find('[role="option"]').trigger('click')
    expect(wrapper.props('modelValue')).toBe('li@qq.com')
    // Leaving the field keeps this text, since it is the picked address.
    await input.trigger('blur')
    expect(input.element.value).toBe('li@qq.com')
  })

  it('empties the text of an address that was never picked when the field is left', async () => {
    const wrapper = mountField()
    const input = wrapper.find('input')
    await input.setValue('li@example.com')
    // No completion fits this domain, so there is nothing to pick and the complete address still
    // does not count as a value.
    expect(options(wrapper)).toEqual([])
    await input.trigger('blur')
    expect(input.element.value).toBe('')
    expect(wrapper.props('modelValue')).toBeUndefined()
  })
})
