// The one pipeline for a photo the customer picks (identity photos, recharge vouchers): a HEIC or HEIF
// photo becomes JPEG, every photo is compressed, a result over 5 MB is refused, the rest is uploaded with
// progress, and the field keeps one `UploadListItem` after a success and none after a failure.
//
// How a host uses it:
//
//   const form = reactive({ frontCard: [] as UploadListItem[], ... })   // the field's list, in its form model
//   const uploading = reactive({ frontCard: false })                      // one flag per field
//   const uploadFront = imageUploadRequest('frontCard', { form, uploading, recheck })
//   ...
//   uploadFront({ file, onSuccess, onError, onProgress })   // once per picked file; never rejects
//
// - Make one handler per field, once (in setup): the handler remembers which attempt is the field's latest.
//   A later pick supersedes an earlier one still running: only the latest writes the field, toasts, reports
//   progress and calls back; the flag stays up until the latest ends.
// - `recheck` (optional) checks one field's rules again after a success, once the screen has the new value,
//   so the "please upload" message under it goes away; its failure is ignored.
// - `onSuccess(result, file)` gets the `UploadResult` (a recharge screen keeps it aside, e.g. as its
//   `certifyUrl`); `onError(error)` follows a failure, after the field has been emptied and the toast shown.
// - Before sending a form that holds such fields, `await uploadsSettled(uploading)`: a photo still on its
//   way would otherwise be sent as the one it replaces, or not at all.
//
// `ImageUploadField.vue` is the control that shows one such field (prompt, picture, progress overlay).
import { nextTick, watch } from 'vue'
import { uploadFile } from '@/api/upload'
import type { ApiResponse, UploadResult } from '@/api/types'
import { toastError, toastSuccess } from '@/lib/toast'

export type { UploadResult }

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024
export const TOO_LARGE_TEXT = '图片大小不能超过 5MB'
export const UPLOAD_FAILED_TEXT = '上传失败'
export const UPLOADED_TEXT = '上传成功'
const HEIC_TYPES = ['image/heic', 'image/heif']
const NAMELESS = 'image.jpg'

/** The single entry an upload field keeps after a successful upload: the field's whole value. */
export interface UploadListItem {
  uid: string
  /** the name the photo was picked under (a converted HEIC photo too), else "image.jpg" */
  name: string
  status: 'done'
  url: string
  response: UploadResult
}

/** What the control hands over: the file itself, or an object carrying it with the control's `uid`. */
export type PickedImage = Blob | { file: Blob; uid?: string | number }

export interface ImageUploadRequest {
  file: PickedImage
  onSuccess?: (result: UploadResult, file: PickedImage) => void
  onError?: (error: unknown) => void
  /** `percent` a whole number from 0 to 100 */
  onProgress?: (event: { percent: number }) => void
}

export type ImageUploadHandler = (request: ImageUploadRequest) => Promise<void>

export interface ImageUploadHost<K extends string> {
  /** the form model; each field's list lives under its key */
  form: Record<K, UploadListItem[]>
  /** one uploading flag per field */
  uploading: Record<K, boolean>
  recheck?: (key: K) => unknown
}

export function imageUploadRequest<K extends string>(key: K, host: ImageUploadHost<K>): ImageUploadHandler {
  let latest = 0
  return async (request) => {
    const attempt = ++latest
    const isLatest = () => attempt === latest
    host.uploading[key] = true
    let uploaded = false
    try {
      const file = pickedFile(request.file)
      const name = listName(file)
      const result = await sendPhoto(file, name, (percent) => {
        if (isLatest()) request.onProgress?.({ percent })
      })
      if (!isLatest()) return
      host.form[key] = [
        { uid: pickedUid(request.file), name, status: 'done', url: result.url, response: result },
      ]
      toastSuccess(UPLOADED_TEXT)
      request.onSuccess?.(result, request.file)
      uploaded = true
    } catch (error) {
      if (!isLatest()) return
      host.form[key] = []
      toastError(failureText(error))
      request.onError?.(error)
    } finally {
      if (isLatest()) host.uploading[key] = false
    }
    if (uploaded && host.recheck) {
      await nextTick()
      try {
        await host.recheck(key)
      } catch {
        // the rule's own message is the screen's business; the upload stands
      }
    }
  }
}

/** Resolves once no field of the host is uploading (at once when none is). */
export function uploadsSettled(uploading: Readonly<Record<string, boolean>>): Promise<void> {
  const busy = () => Object.values(uploading).some(Boolean)
  if (!busy()) return Promise.resolve()
  return new Promise((resolve) => {
    const stop = watch(busy, (still) => {
      if (still) return
      stop()
      resolve()
    })
  })
}

function pickedFile(picked: PickedImage): Blob {
  return picked instanceof Blob ? picked : picked.file
}

const fileName = (file: Blob): string => ('name' in file && typeof file.name === 'string' ? file.name : '')

const listName = (file: Blob) => fileName(file) || NAMELESS

function pickedUid(picked: PickedImage): string {
  const uid = (picked as { uid?: unknown }).uid
  return typeof uid === 'string' || typeof uid === 'number' ? String(uid) : String(Date.now())
}

async function sendPhoto(
  file: Blob,
  name: string,
  onPercent: (percent: number) => void,
): Promise<UploadResult> {
  const converted = HEIC_TYPES.includes(file.type) ? await heicToJpeg(file, name) : file
  const compressed = await compressImage(converted)
  if (compressed.size > MAX_UPLOAD_BYTES) throw new Error(TOO_LARGE_TEXT)
  const form = new FormData()
  form.append('file', compressed, fileName(compressed) || fileName(converted) || NAMELESS)
  const answer = await uploadFile(form, onPercent)
  const envelope: Partial<ApiResponse<UploadResult>> = answer.data ?? {}
  const result: Partial<UploadResult> = envelope.data ?? {}
  // the stored image's address alone decides: the envelope's code is not read
  if (typeof result.url !== 'string' || !result.url) throw new Error(envelope.msg || UPLOAD_FAILED_TEXT)
  return result as UploadResult
}

async function heicToJpeg(file: Blob, name: string): Promise<File> {
  // the converter is large: it comes only with the first HEIC or HEIF photo
  const { default: heic2any } = await import('heic2any')
  const converted = await heic2any({ blob: file, toType: 'image/jpeg', quality: 0.9 })
  const jpeg = Array.isArray(converted) ? converted[0] : converted
  if (!jpeg) throw new Error(UPLOAD_FAILED_TEXT)
  return new File([jpeg], `${name.split('.')[0]}.jpg`, { type: 'image/jpeg' })
}

async function compressImage(file: Blob): Promise<Blob> {
  const { default: Compressor } = await import('compressorjs')
  return new Promise((resolve, reject) => {
    void new Compressor(file, {
      quality: 0.8,
      maxWidth: 4096,
      maxHeight: 4096,
      success: resolve,
      error: reject,
    })
  })
}

/** The failure's own message (the converter rejects with plain objects), else "上传失败". */
function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message
  return typeof message === 'string' && message ? message : UPLOAD_FAILED_TEXT
}
