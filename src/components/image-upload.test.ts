/*
 * Sends picked images through `imageUploadRequest` with the HEIC converter, the compressor, the
 * upload call and the toasts all mocked. `newHost` supplies the reactive form and flags that the
 * request writes to, and `pick` runs one attempt and records its callbacks. Tests queue server
 * answers, or hold them back, to decide which of two overlapping attempts ends first. The mocks'
 * state is shared by the whole file, so it is reset before each test.
 */
import { nextTick, reactive } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { AxiosResponse } from 'axios'
import {
  imageUploadRequest,
  uploadsSettled,
  type ImageUploadRequest,
  type PickedImage,
  type UploadListItem,
} from './image-upload'

/**
 * `answers` is a queue used up in the order uploads start; once it is empty, an upload succeeds
 * with a default url. `sent` keeps each file as it reached the upload call.
 */
const upload = vi.hoisted(() => ({
  answers: [] as (() => Promise<unknown>)[],
  sent: [] as File[],
}))
const converter = vi.hoisted(() => vi.fn())
/**
 * What `result` returns picks the compressor's callback: an `Error` goes to `error`, a blob to
 * `success`.
 */
const compressor = vi.hoisted(() => ({ result: (file: Blob): Blob | Error => file, options: [] as object[] }))
const toasts = vi.hoisted(() => ({ success: [] as string[], error: [] as string[] }))

vi.mock('@/api/upload', () => ({
  uploadFile: vi.fn(async (form: FormData, onProgress?: (percent: number) => void) => {
    // Recorded before the answer is awaited, so a test can wait for an upload to have started
    // while its answer is still held back.
    upload.sent.push(form.get('file') as File)
    onProgress?.(40)
    onProgress?.(100)
    const next = upload.answers.shift()
    return next ? next() : { data: { code: 200, msg: '', data: { url: 'https://img.test/1.jpg' } } }
  }),
}))
vi.mock('heic2any', () => ({ default: converter }))
vi.mock('compressorjs', () => ({
  default: class {
    constructor(file: Blob, options: { success(b: Blob): void; error(e: Error): void }) {
      compressor.options.push(options)
      const out = compressor.result(file)
      // The callback comes in a later task, so an attempt is still waiting for compression when
      // `pick` returns its promise.
      setTimeout(() => (out instanceof Error ? options.error(out) : options.success(out)))
    }
  },
}))
vi.mock('@/lib/toast', () => ({
  toastSuccess: (text: string) => toasts.success.push(text),
  toastError: (text: string) => toasts.error.push(text),
}))

/**
 * The body sits under `data`, as in an Axios response; null is allowed, for an answer without a
 * body.
 */
const answer = (body: unknown) => () => Promise.resolve({ data: body } as AxiosResponse)
/**
 * The bytes are all zero, since only name, type and size matter to these tests.
 */
const photo = (name: string, type: string, bytes = 10) => new File([new Uint8Array(bytes)], name, { type })

/**
 * A host has a single request function, and overlapping picks must go through the same one for the
 * later to overtake the earlier.
 */
function newHost(recheck?: (key: 'photo') => unknown) {
  const form = reactive({ photo: [] as UploadListItem[] })
  const uploading = reactive({ photo: false })
  return { form, uploading, recheck, request: imageUploadRequest('photo', { form, uploading, recheck }) }
}

/** One attempt with recording callbacks. */
async function pick(host: ReturnType<typeof newHost>, file: PickedImage) {
  // Returned once the attempt has ended; failed uploads come back this way too, so the request
  // must resolve and report through `onError` rather than reject.
  const seen = { success: [] as unknown[], errors: [] as unknown[], percents: [] as number[] }
  const request: ImageUploadRequest = {
    file,
    onSuccess: (result) => seen.success.push(result),
    onError: (error) => seen.errors.push(error),
    onProgress: ({ percent }) => seen.percents.push(percent),
  }
  await host.request(request)
  return seen
}

// The arrays are emptied in place because the mocks keep hold of these same objects. `mockReset`
// drops a rejection set by an earlier test, after which the converter again gives a single JPEG
// blob.
beforeEach(() => {
  upload.answers.length = 0
  upload.sent.length = 0
  converter.mockReset()
  converter.mockImplementation(async () => new Blob(['jpeg'], { type: 'image/jpeg' }))
  compressor.result = (file) => file
  compressor.options.length = 0
  toasts.success.length = 0
  toasts.error.length = 0
})

describe('what is sent', () => {
  // The sent name of a converted file is cut at its first dot, so "id.front.heic" goes as "id.jpg"
  // while the list keeps the picked name. A missing name becomes "image.jpg" in both places.
  it.each([
    // picked name, picked type, converter answer, sent name, sent type, listed name
    ['id.front.heic', 'image/heic', 'one', 'id.jpg', 'image/jpeg', 'id.front.heic'],
    ['card.HEIF', 'image/heif', 'list', 'card.jpg', 'image/jpeg', 'card.HEIF'],
    ['', 'image/heic', 'one', 'image.jpg', 'image/jpeg', 'image.jpg'],
    ['back.png', 'image/png', undefined, 'back.png', 'image/png', 'back.png'],
    // only the exact types are converted
    ['odd.heic', 'image/heic-sequence', undefined, 'odd.heic', 'image/heic-sequence', 'odd.heic'],
    ['', 'image/png', undefined, 'image.jpg', 'image/png', 'image.jpg'],
  ])(
    '%j (%s, converter gives %s) goes as %j of %s, listed as %j',
    async (name, type, given, sentName, sentType, listed) => {
      // The converter may answer with several images; only the first is uploaded, which the text
      // check below proves.
      if (given === 'list') {
        converter.mockImplementation(async () => [
          new Blob(['first'], { type: 'image/jpeg' }),
          new Blob(['second'], { type: 'image/jpeg' }),
        ])
      }
      const host = newHost()
      await pick(host, photo(name, type))
      expect(converter).toHaveBeenCalledTimes(given ? 1 : 0)
      if (given) expect(converter.mock.calls[0][0]).toMatchObject({ toType: 'image/jpeg', quality: 0.9 })
      expect(upload.sent).toHaveLength(1)
      expect(upload.sent[0].name).toBe(sentName)
      expect(upload.sent[0].type).toBe(sentType)
      if (given === 'list') expect(await upload.sent[0].text()).toBe('first')
      expect(host.form.photo.map((item) => item.name)).toEqual([listed])
    },
  )

  it('compresses at quality 0.8 within 4096 px a side', async () => {
    await pick(newHost(), photo('a.jpg', 'image/jpeg'))
    expect(compressor.options[0]).toMatchObject({ quality: 0.8, maxWidth: 4096, maxHeight: 4096 })
  })

  // The limit is 5 × 1024 × 1024 = 5242880 bytes and is itself allowed; one byte more is refused
  // before any upload starts.
  it.each([
    [5242880, true],
    [5242881, false],
  ])('a compressed image of %i bytes is sent: %s', async (size, sent) => {
    // the picked photo is larger still: the limit applies to what compression gave
    compressor.result = () => new Blob([new Uint8Array(size)], { type: 'image/jpeg' })
    const host = newHost()
    await pick(host, photo('big.jpg', 'image/jpeg', 9_000_000))
    expect(upload.sent).toHaveLength(sent ? 1 : 0)
    expect(host.form.photo).toHaveLength(sent ? 1 : 0)
    expect(toasts.error).toEqual(sent ? [] : ['图片大小不能超过 5MB'])
  })
})

describe('the answer decides', () => {
  // A non-empty url alone means success, whatever the code. Without one the server's `msg` is
  // shown, and an empty or absent `msg` gives way to the general text.
  it.each([
    ['a url, even with code 500', { code: 500, msg: 'x', data: { url: 'https://img.test/2.png' } }, 'ok'],
    ['code 200, a msg and empty data', { code: 200, msg: '存储失败', data: {} }, '存储失败'],
    ['code 200, a msg and no data', { code: 200, msg: '存储失败' }, '存储失败'],
    ['neither data nor msg', { code: 200 }, '上传失败'],
    ['an empty url', { code: 200, msg: '', data: { url: '' } }, '上传失败'],
    ['a null data', { code: 200, msg: '', data: null }, '上传失败'],
    ['no body', null, '上传失败'],
  ])('%s', async (_case, body, outcome) => {
    upload.answers.push(answer(body))
    const host = newHost()
    const seen = await pick(host, { file: photo('v.png', 'image/png'), uid: 'rc-7' })
    if (outcome === 'ok') {
      // The entry keeps the uid given by the control and carries the answer's `data` as its
      // `response`.
      expect(host.form.photo).toEqual([
        {
          uid: 'rc-7',
          name: 'v.png',
          status: 'done',
          url: 'https://img.test/2.png',
          response: { url: 'https://img.test/2.png' },
        },
      ])
      expect(toasts.success).toEqual(['上传成功'])
      expect(seen.success).toEqual([{ url: 'https://img.test/2.png' }])
      expect(seen.errors).toEqual([])
    } else {
      expect(host.form.photo).toEqual([])
      // Comparing both lists at once also proves that a failure shows exactly one toast and no
      // success.
      expect(toasts).toEqual({ success: [], error: [outcome] })
      expect(seen.success).toEqual([])
      expect(seen.errors).toHaveLength(1)
    }
  })

  // The picked file is a HEIC image, so each attempt passes conversion, compression and upload in
  // turn, and each row breaks one of these steps. A rejection need not be an `Error`: a plain
  // object's `message` is shown, and `{}` falls back to the general text.
  it.each([
    ['the compressor', () => (compressor.result = () => new Error('图片解码失败')), '图片解码失败'],
    [
      'the converter',
      () => converter.mockRejectedValue({ code: 2, message: 'ERR_LIBHEIF format' }),
      'ERR_LIBHEIF format',
    ],
    ['the converter without a message', () => converter.mockRejectedValue({}), '上传失败'],
    [
      'the exchange',
      () => upload.answers.push(() => Promise.reject(new Error('Network Error'))),
      'Network Error',
    ],
  ])('a failure of %s shows its message and empties the field', async (_case, arrange, text) => {
    // Runs inside the test, since the reset before each test would undo anything arranged earlier.
    arrange()
    const host = newHost()
    const seen = await pick(host, photo('x.heic', 'image/heic'))
    expect(toasts.error).toEqual([text])
    expect(host.form.photo).toEqual([])
    expect(seen.errors).toHaveLength(1)
    expect(host.uploading.photo).toBe(false)
  })

  it('a failure after a success empties the field', async () => {
    const host = newHost()
    await pick(host, photo('a.png', 'image/png'))
    expect(host.form.photo).toHaveLength(1)
    // The url of the earlier photo must not remain: after a failed replacement the field is empty,
    // not back at "a.png".
    upload.answers.push(answer({ code: 500, msg: '存储已满' }))
    await pick(host, photo('b.png', 'image/png'))
    expect(host.form.photo).toEqual([])
    expect(toasts.error).toEqual(['存储已满'])
  })
})

describe('the field and its flag', () => {
  it('passes progress on and gives the entry the time as uid when the control gave none', async () => {
    // A bare `File` has no uid, so the entry takes the current time, turned into a string.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123)
    const host = newHost()
    const seen = await pick(host, photo('a.png', 'image/png'))
    expect(seen.percents).toEqual([40, 100])
    expect(host.form.photo[0].uid).toBe('1700000000123')
  })

  it('keeps the flag up while an attempt runs and always lowers it', async () => {
    const host = newHost()
    let release!: () => void
    upload.answers.push(() => new Promise((resolve) => (release = () => resolve({ data: { code: 200 } }))))
    const running = pick(host, photo('a.png', 'image/png'))
    // Checked without awaiting first: the flag must rise in the same turn as the pick, or a submit
    // right after it could miss the upload.
    expect(host.uploading.photo).toBe(true)
    // `release` exists only once the upload call has been reached, which happens after the
    // compressor's timer.
    await vi.waitUntil(() => release)
    expect(host.uploading.photo).toBe(true)
    // This answer has no url and so counts as a failure, yet the flag must drop all the same.
    release()
    await running
    expect(host.uploading.photo).toBe(false)
  })

  it('lets only the latest pick write the field, toast and call back; the flag waits for it', async () => {
    const host = newHost()
    const releases: ((url: string) => void)[] = []
    for (let i = 0; i < 2; i++) {
      upload.answers.push(
        () =>
          new Promise((resolve) => releases.push((url) => resolve({ data: { code: 200, data: { url } } }))),
      )
    }
    const first = pick(host, photo('old.png', 'image/png'))
    // The first upload must be under way before the second pick, so that `releases[0]` belongs to
    // the old photo and `releases[1]` to the new one.
    await vi.waitUntil(() => releases.length === 1)
    const second = pick(host, photo('new.png', 'image/png'))
    await vi.waitUntil(() => releases.length === 2)

    releases[1]('https://img.test/new.png')
    const latest = await second
    expect(host.form.photo.map((i) => i.url)).toEqual(['https://img.test/new.png'])
    // The older upload is still unanswered here; the flag follows the latest attempt, not the
    // number of open requests.
    expect(host.uploading.photo).toBe(false)

    // the replaced photo ends last: it must not bring itself back
    releases[0]('https://img.test/old.png')
    const overtaken = await first
    expect(host.form.photo.map((i) => i.url)).toEqual(['https://img.test/new.png'])
    expect(toasts.success).toEqual(['上传成功'])
    // The percentages were reported before the second pick, so they remain; after being overtaken
    // the attempt calls neither `onSuccess` nor `onError`.
    expect(overtaken).toEqual({ success: [], errors: [], percents: [40, 100] })
    expect(latest.success).toHaveLength(1)
  })

  it('an overtaken attempt that ends first leaves the flag up for the latest', async () => {
    const host = newHost()
    let failFirst!: () => void
    let releaseLatest!: () => void
    upload.answers.push(
      () => new Promise((_, reject) => (failFirst = () => reject(new Error('Network Error')))),
    )
    upload.answers.push(
      () => new Promise((resolve) => (releaseLatest = () => resolve({ data: { code: 200 } }))),
    )
    const firstRun = pick(host, photo('old.png', 'image/png'))
    await vi.waitUntil(() => upload.sent.length === 1)
    const secondRun = pick(host, photo('new.png', 'image/png'))
    await vi.waitUntil(() => upload.sent.length === 2)
    // The old attempt fails while the new one is still running, so its error must neither be
    // toasted nor lower the flag.
    failFirst()
    await firstRun
    expect(host.uploading.photo).toBe(true)
    expect(toasts.error).toEqual([])
    releaseLatest()
    await secondRun
    expect(host.uploading.photo).toBe(false)
    // The one toast comes from the latest attempt, whose answer has neither a url nor a `msg`.
    expect(toasts.error).toEqual(['上传失败'])
  })

  it('checks the field again after a success, once the screen has the new value, never after a failure', async () => {
    const seenLength: number[] = []
    // The length seen by the recheck is 1 only if the entry was stored first; a recheck before
    // that would judge an empty field.
    const host = newHost(() => {
      seenLength.push(host.form.photo.length)
      // A rule that fails rejects, and that rejection must not turn a finished upload into a
      // failed one.
      return Promise.reject(new Error('rule failed'))
    })
    await pick(host, photo('a.png', 'image/png'))
    expect(seenLength).toEqual([1])
    upload.answers.push(answer({ code: 500 }))
    await pick(host, photo('b.png', 'image/png'))
    // Still a single record: the failed upload emptied the field without asking for another check.
    expect(seenLength).toEqual([1])
  })
})

describe('uploadsSettled', () => {
  it('resolves at once when nothing uploads, else when the last flag drops', async () => {
    const flags = reactive({ front: false, back: false })
    // Both flags are down, so this has to resolve without any change to wait for; otherwise the
    // test would hang here.
    await uploadsSettled(flags)
    flags.front = true
    flags.back = true
    let settled = false
    void uploadsSettled(flags).then(() => (settled = true))
    flags.front = false
    // Gives a watcher and its promise callback time to run, so an early resolve after the first
    // flag drops would be noticed.
    await nextTick()
    await Promise.resolve()
    expect(settled).toBe(false)
    flags.back = false
    await vi.waitUntil(() => settled)
  })
})
