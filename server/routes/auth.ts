import { randomBytes, randomInt, randomUUID } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { drawCaptcha } from '../captcha-png.ts'
import { fail, ok } from '../envelope.ts'
import { state, type DemoUser } from '../state.ts'
import { onReset } from '../test-controls.ts'
import { smsAddress, takeCode } from './codes.ts'

export function issueToken(user: DemoUser): string {
  const token = randomBytes(24).toString('hex')
  state.sessions.set(token, user.id)
  return token
}

interface LoginBody {
  grantType?: string
  clientId?: string
  code?: string
  uuid?: string
  username?: string
  password?: string
  email?: string
  emailCode?: string
  phone?: string
  phoneCode?: string
  smsCode?: string
}

const CAPTCHA_LIFETIME_MS = 2 * 60 * 1000
const captchas = new Map<string, { code: string; expiresAt: number }>()
let latestCaptcha = ''
onReset(() => {
  captchas.clear()
  latestCaptcha = ''
})

const loginConf = () => state.configs.LoginConf ?? {}
const captchaOn = () => loginConf().captchaEnable === true

/** A captcha serves one attempt, right or wrong, as a real server's would. */
function checkCaptcha(uuid: unknown, code: unknown): string | undefined {
  if (typeof uuid !== 'string' || !uuid) return '验证码已失效'
  const entry = captchas.get(uuid)
  captchas.delete(uuid)
  if (!entry || entry.expiresAt < Date.now()) return '验证码已失效'
  if (typeof code !== 'string' || code.trim() !== entry.code) return '验证码错误'
  return undefined
}

function findUser(body: LoginBody): DemoUser | string {
  switch (body.grantType) {
    case 'password': {
      const user = state.users.find((u) => u.loginName === body.username)
      return user && user.password === body.password ? user : '用户不存在/密码错误'
    }
    case 'email': {
      const user = state.users.find((u) => u.email === body.email)
      if (!user) return '用户不存在'
      return takeCode('email', user.email, body.emailCode) ? user : '邮箱验证码错误'
    }
    case 'sms': {
      const user = state.users.find((u) => u.phone === body.phone && u.phoneCode === body.phoneCode)
      if (!user) return '用户不存在'
      return takeCode('sms', smsAddress(user.phoneCode, user.phone), body.smsCode) ? user : '短信验证码错误'
    }
    default:
      return '不支持的登录方式'
  }
}

export function registerAuth(app: FastifyInstance, testMode = false): void {
  app.get('/api/auth/code', async () => {
    if (!captchaOn()) return ok({ captchaEnabled: false })
    const code = String(randomInt(0, 10000)).padStart(4, '0')
    const uuid = randomUUID().replaceAll('-', '')
    captchas.set(uuid, { code, expiresAt: Date.now() + CAPTCHA_LIFETIME_MS })
    latestCaptcha = uuid
    return ok({ captchaEnabled: true, uuid, img: drawCaptcha(code).toString('base64') })
  })

  app.post<{ Body: LoginBody }>('/api/auth/login', async (req) => {
    const body = req.body ?? {}
    if (!body.clientId) return fail('缺少客户端标识')
    if (captchaOn()) {
      const refusal = checkCaptcha(body.uuid, body.code)
      if (refusal) return fail(refusal)
    }
    const user = findUser(body)
    if (typeof user === 'string') return fail(user)
    return ok({ access_token: issueToken(user) })
  })

  if (!testMode) return

  // what a person would read off the picture
  app.get<{ Params: { uuid: string } }>('/__test/captcha/:uuid', async (req, reply) => {
    const uuid = req.params.uuid === 'latest' ? latestCaptcha : req.params.uuid
    const entry = captchas.get(uuid)
    return entry ? { uuid, code: entry.code } : reply.code(404).send({ error: 'no such captcha' })
  })

  app.post<{ Body: Record<string, unknown> }>('/__test/login-conf', async (req) => {
    state.configs.LoginConf = { ...loginConf(), ...(req.body ?? {}) }
    return state.configs.LoginConf
  })
}
