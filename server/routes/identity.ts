// Identity verification: a customer's application, checked field by field; it puts the customer under
// review at once, and a customer under review or verified cannot apply again.
import type { FastifyInstance } from 'fastify'
import { defineSlice, type Demo } from '../demo.ts'
import { fail, ok } from '../envelope.ts'
import { formatTime } from '../time.ts'
import { COUNTRIES } from './codes.ts'
import { requireUser } from './session.ts'
import { isStoredUpload } from './upload.ts'

interface IdentityApplication {
  userId: number
  middlename: string
  cardType: number
  cardNo: string
  /**
   * An id from COUNTRIES, not a telephone prefix.
   */
  countryId: number
  frontCardUrl: string
  backCardUrl: string
  createTime: string
}

/**
 * Accepted applications are kept here, while the review state lives on the user as
 * auditAdvancedStatus.
 */
const identityState = defineSlice(() => ({ applications: [] as IdentityApplication[] }))

const CARD_TYPES = [1, 2, 3, 4]

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''

/** The refusal for a body that is not a whole application, if any. */
function refusal(demo: Demo, body: Record<string, unknown>): string | undefined {
  // Checked in a fixed order, and the first failure gives the message. Ids are compared strictly,
  // so 3 is found and "3" is not.
  if (!COUNTRIES.some((c) => c.id === body.countryId)) return '请选择国家/地区'
  if (typeof body.cardType !== 'number' || !CARD_TYPES.includes(body.cardType)) return '请选择证件类型'
  if (!filled(body.middlename)) return '请输入姓名'
  if (!filled(body.cardNo)) return '请输入证件编号'
  if (!isStoredUpload(demo, body.frontCardUrl)) return '请上传证件正面'
  if (!isStoredUpload(demo, body.backCardUrl)) return '请上传证件背面'
  return undefined
}

export function registerIdentity(app: FastifyInstance, demo: Demo): void {
  app.post<{ Body: Record<string, unknown> | null }>(
    '/api/user/identity/advancedApply',
    async (req, reply) => {
      const user = requireUser(demo, req, reply)
      if (!user) return reply
      // Just 1 and 2 stop an application, so states 0 and 3 go on.
      if (user.auditAdvancedStatus === 1) return fail('实名认证审核中，请勿重复提交')
      if (user.auditAdvancedStatus === 2) return fail('已完成实名认证')
      // A body that is null or plain text becomes an empty object and is refused for its country,
      // instead of failing on a property read.
      const body = req.body && typeof req.body === 'object' ? req.body : {}
      const refused = refusal(demo, body)
      if (refused) return fail(refused)
      // The casts rest on refusal having passed each of these fields.
      identityState(demo).applications.push({
        userId: user.id,
        middlename: body.middlename as string,
        cardType: body.cardType as number,
        cardNo: body.cardNo as string,
        countryId: body.countryId as number,
        frontCardUrl: body.frontCardUrl as string,
        backCardUrl: body.backCardUrl as string,
        createTime: formatTime(demo.now()),
      })
      // Set after the checks, so a refused application leaves the state as it was; from here on a
      // second one is stopped above.
      user.auditAdvancedStatus = 1
      return ok()
    },
  )
}
