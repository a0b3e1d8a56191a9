import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope.ts'
import { state, type DemoUser } from '../state.ts'

export function issueToken(user: DemoUser): string {
  const token = randomBytes(24).toString('hex')
  state.sessions.set(token, user.id)
  return token
}

interface LoginBody {
  grantType?: string
  username?: string
  password?: string
  clientId?: string
}

export function registerAuth(app: FastifyInstance): void {
  app.post<{ Body: LoginBody }>('/api/auth/login', async (req) => {
    const body = req.body ?? {}
    if (!body.clientId) return fail('缺少客户端标识')
    if (body.grantType !== 'password') return fail('不支持的登录方式')
    const user = state.users.find((u) => u.loginName === body.username)
    if (!user || user.password !== body.password) return fail('用户不存在/密码错误')
    return ok({ access_token: issueToken(user) })
  })
}
