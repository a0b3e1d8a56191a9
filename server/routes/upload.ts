// The image upload: multipart field "file", kept in memory and served back at the address it answers.
import { randomUUID } from 'node:crypto'
import multipart from '@fastify/multipart'
import type { FastifyInstance } from 'fastify'
import { absoluteUrl, type Demo } from '../demo.ts'
import { fail, ok } from '../envelope.ts'
import type { StoredUpload } from '../shapes.ts'

const MAX_BYTES = 10 * 1024 * 1024
export const UPLOAD_PATH = '/api/demo/oss'

// Only raster pictures: anything served back from this origin must not be able to run script here.
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
}

/** An address this demo answered for an upload it still keeps. */
export function isStoredUpload(demo: Demo, url: unknown): url is string {
  if (typeof url !== 'string') return false
  let path: string
  try {
    path = new URL(url).pathname
  } catch {
    return false
  }
  const prefix = `${UPLOAD_PATH}/`
  return path.startsWith(prefix) && demo.uploads.has(path.slice(prefix.length))
}

export async function registerUpload(app: FastifyInstance, demo: Demo): Promise<void> {
  // multipart parsing stays inside this scope; every other route keeps its JSON bodies
  await app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_BYTES, files: 1 } })

    scope.post('/api/base/oss/upload', async (req) => {
      let file
      try {
        file = await req.file()
      } catch {
        return fail('上传格式错误')
      }
      if (!file || file.fieldname !== 'file') return fail('请选择图片')
      const extension = EXTENSIONS[file.mimetype]
      if (!extension) {
        file.file.resume()
        return fail('只能上传图片')
      }
      let bytes: Buffer
      try {
        bytes = await file.toBuffer()
      } catch {
        return fail('图片大小不能超过 10MB')
      }
      const name = `${randomUUID()}.${extension}`
      demo.uploads.set(name, { mime: file.mimetype, bytes, field: file.fieldname, fileName: file.filename })
      // on the host the app came to, so the address works on whichever port serves the demo
      return ok({ url: absoluteUrl(req, `${UPLOAD_PATH}/${name}`) })
    })
  })

  app.get<{ Params: { name: string } }>(`${UPLOAD_PATH}/:name`, async (req, reply) => {
    const image = demo.uploads.get(req.params.name)
    if (!image) return reply.code(404).send()
    return reply.type(image.mime).header('x-content-type-options', 'nosniff').send(image.bytes)
  })

  if (demo.testMode) {
    // what each upload brought, as the server received it
    app.get('/__test/uploads', async (): Promise<StoredUpload[]> =>
      [...demo.uploads].map(([name, image]) => ({
        name,
        field: image.field,
        fileName: image.fileName,
        type: image.mime,
        size: image.bytes.length,
      })),
    )
  }
}
