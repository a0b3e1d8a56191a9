// The customer's inbox: system notices (type 0) and in-site messages (type 1), each with a read flag that
// only the customer's own read marking sets. Lists are newest first.
import type { FastifyInstance, FastifyReply } from 'fastify'
import { defineSlice, type Demo } from '../demo.ts'
import { fail, ok, page } from '../envelope.ts'
import type { CustomerPick, InboxRecord } from '../shapes.ts'
import { daysBefore, formatTime } from '../time.ts'
import { requireUser } from './session.ts'

const SYSTEM = 0
const IN_SITE = 1

/**
 * The part of a message that is fixed text; id, owner, read flag and time are filled in by
 * seedMessages.
 */
interface MessageSeed {
  type: number
  createName: string
  title: string
  content: string
}

/**
 * Reused in a cycle: 25 messages go three times through these seven, and the first four appear
 * once more.
 */
const NOTICES: MessageSeed[] = [
  {
    type: SYSTEM,
    createName: '系统通知',
    title: '系统维护通知：本周六 02:00-04:00 暂停充提服务',
    content:
      '尊敬的用户：\n平台将于本周六 02:00-04:00 进行系统升级，期间充值、提币暂停，交易不受影响。\n给您带来的不便，敬请谅解。',
  },
  {
    type: IN_SITE,
    createName: '客服中心',
    title: '您的提币申请已受理',
    content: '您提交的 USDT 提币申请已受理，审核通过后将在 30 分钟内到账。',
  },
  {
    type: SYSTEM,
    createName: '平台公告',
    title: '新币上线：ETH 质押产品开放申购',
    content: 'ETH 定期质押产品已开放申购，预估年化收益率最高 8%，详情请前往质押页面查看。',
  },
  {
    type: IN_SITE,
    createName: '财务中心',
    title: '充值到账通知',
    content: '您的 1000 USDT 充值已到账，可在资产页面查看余额。',
  },
  {
    type: SYSTEM,
    createName: '安全中心',
    title: '安全提醒：请谨防冒充客服的诈骗',
    content: '平台工作人员不会以任何理由索要您的密码或验证码，请勿向他人透露。',
  },
  {
    type: IN_SITE,
    createName: '审核中心',
    title: '实名认证审核进度',
    content: '您的实名认证资料已提交，我们将在 1-3 个工作日内完成审核。',
  },
  {
    type: IN_SITE,
    createName: '跟单中心',
    title: '跟单收益已结算',
    content: '您跟随的机构计划已结算，本金与收益已返还至平台账户。',
  },
]

// the newest three and every fourth after them are still unread
const unreadAt = (i: number) => i < 3 || i % 4 === 0

/**
 * Without a default customer there is nobody to own the messages, so the inbox starts empty.
 */
function seedMessages(demo: Demo): InboxRecord[] {
  const customer = demo.customer()
  if (!customer) return []
  const count = 25
  // Index 0 is the newest with id 1025, index 24 the oldest with id 1001. Each step goes back one
  // day, so the hour and minute vary the times without disturbing the order: index 10 is ten days
  // back at 17:10. The list route does not sort, so this array order is the order customers see.
  return Array.from({ length: count }, (_, i): InboxRecord => {
    const seed = NOTICES[i % NOTICES.length]
    return {
      // the newest has the highest id
      id: 1000 + count - i,
      userId: customer.id,
      ...seed,
      readFlag: unreadAt(i) ? 0 : 1,
      createTime: formatTime(daysBefore(demo.now(), i, 18 - (i % 9), (i * 7) % 60)),
    }
  })
}

/**
 * The routes work on these records themselves, so a flag set by one request shows in the next
 * list.
 */
const messageState = defineSlice((demo) => ({ messages: seedMessages(demo) }))

/** What the app receives of a message: all but the owner. */
const shown = ({ userId: _, ...message }: InboxRecord) => message

/** `type` absent or empty lists every message; otherwise 0 or 1, or a `msg`. */
function typeOf(value: unknown): number | undefined | string {
  // The empty string has to be caught first, since Number('') is 0 and would select system notices
  // only.
  if (value === undefined || value === '') return undefined
  const type = Number(value)
  return type === SYSTEM || type === IN_SITE ? type : '消息类型不正确'
}

export function registerMessages(app: FastifyInstance, demo: Demo): void {
  // Matches owner and id together, so both routes below refuse a foreign message exactly as they
  // do a missing one. The id is compared as text: "01001" does not find 1001.
  const ownMessage = (userId: number, id: string) =>
    messageState(demo).messages.find((m) => m.userId === userId && String(m.id) === id)

  app.get<{ Querystring: Record<string, unknown> }>('/api/user/msg/list', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    // By this point requireUser has answered the request, so the handler returns the reply rather
    // than a second body.
    if (!user) return reply
    const type = typeOf(req.query.type)
    // A string is a refusal message. Testing for truthiness would not do, because 0 is a valid
    // type.
    if (typeof type === 'string') return fail(type)
    // Filtered before paging, so that total counts only this customer's messages of the chosen
    // type.
    const mine = messageState(demo).messages.filter(
      (m) => m.userId === user.id && (type === undefined || m.type === type),
    )
    return page(mine.map(shown), req.query)
  })

  // another customer's message is answered as one that does not exist
  app.get<{ Params: { id: string } }>('/api/user/msg/detail/:id', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    if (!user) return reply
    const message = ownMessage(user.id, req.params.id)
    return message ? ok(shown(message)) : fail('消息不存在')
  })

  app.put<{ Params: { id: string } }>('/api/user/msg/read/:id', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    if (!user) return reply
    const message = ownMessage(user.id, req.params.id)
    if (!message) return fail('消息不存在')
    // Changes the stored record in place; marking it again leaves it at 1. The detail route leaves
    // the flag alone.
    message.readFlag = 1
    return ok()
  })

  if (demo.testMode) registerMessageControls(app, demo)
}

function registerMessageControls(app: FastifyInstance, demo: Demo): void {
  app.get<{ Querystring: CustomerPick }>('/__test/messages', async (req, reply: FastifyReply) => {
    const user = demo.customer(req.query.loginName)
    if (!user) return reply.code(404).send({ error: `no customer "${req.query.loginName}"` })
    // Returns the stored records whole, userId included and without the envelope the app's routes
    // use.
    return messageState(demo).messages.filter((m) => m.userId === user.id)
  })
}
