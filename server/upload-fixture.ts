// For the demo's own tests: an image sent to the upload as the app sends it (multipart, field "file").
import type { FastifyInstance, LightMyRequestResponse } from 'fastify'

/** The first bytes of a PNG: enough for the upload, which keeps what it gets. */
export const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')

export interface UploadPart {
  field?: string
  filename?: string
  type?: string
  bytes?: Buffer
  /** the `Host` the answered address is built on */
  host?: string
}

export function upload(app: FastifyInstance, part: UploadPart = {}): Promise<LightMyRequestResponse> {
  const {
    field = 'file',
    filename = 'photo.png',
    type = 'image/png',
    bytes = PNG,
    host = '127.0.0.1:5173',
  } = part
  const boundary = '----demo-boundary'
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ])
  return app.inject({
    method: 'POST',
    url: '/api/base/oss/upload',
    payload,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, host },
  })
}

/** The address the upload answered for the stored image. */
export const uploadedUrl = async (app: FastifyInstance, part?: UploadPart): Promise<string> =>
  (await upload(app, part)).json().data.url
