// What the three registration forms share: the switches of `RegisterConf`, the captcha they show, the code
// an invitation link brings, and the request with its answer.
import { computed, ref } from 'vue'
import { useRoute } from 'vue-router'
import { signUp } from '@/api/auth'
import type { RegisterConf, RegisterRequest } from '@/api/types'
import type CaptchaField from '@/components/CaptchaField.vue'
import { isOn } from '@/lib/flags'
import { copyInvitation } from './register-form'
import { useToLoginSubmit } from './to-login-submit'

export function useRegisterForm<F extends { inviteCode: string }>(options: {
  registerConfigInfo: () => RegisterConf
  form: F
  request: (form: F) => RegisterRequest
  /** the phone form keeps its captcha after a refusal: a tap on the picture brings a new one */
  newCaptchaAfterRefusal: boolean
}) {
  const route = useRoute()
  const captcha = ref<InstanceType<typeof CaptchaField>>()
  const submit = useToLoginSubmit({
    send: () => signUp(options.request(options.form)),
    successText: '注册成功',
    refusalText: '注册失败',
    // no captcha is shown while it is off, so there is none to renew
    afterRefusal: options.newCaptchaAfterRefusal ? () => void captcha.value?.load() : undefined,
  })
  return {
    captcha,
    captchaEnable: computed(() => isOn(options.registerConfigInfo().captchaEnable)),
    inviteEnable: computed(() => isOn(options.registerConfigInfo().inviteEnable)),
    submit,
    copyInvitation: () => copyInvitation(options.form, route.query),
  }
}
