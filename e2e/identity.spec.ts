/*
 * Exercises the identity form in a browser, first the photo fields alone, then the application
 * from entry to submission. Files go in through a field's file input, the page uploads them, and
 * the tests match the picture's address with `demo.uploads()` and the submitted body with
 * `demo.requests()`. The front is a JPEG and the back a PNG, and several tests tell the uploads
 * apart by that type alone, so the two fixtures must keep different types. Listeners, scripted
 * answers and routes are put in place before the action they are meant to catch.
 */
import { readFileSync } from 'node:fs'
import type { Locator, Page } from '@playwright/test'
import { test, expect, signIn, toast, type DemoControls } from './fixtures'

/**
 * Resolved against this module's own address, so the working directory of the test run does not
 * matter.
 */
const fixture = (name: string) => readFileSync(new URL(`./fixtures/${name}`, import.meta.url))
const FRONT_JPEG = { name: 'id-front.jpg', mimeType: 'image/jpeg', buffer: fixture('id-front.jpg') }
const BACK_PNG = { name: 'id-back.png', mimeType: 'image/png', buffer: fixture('id-back.png') }

/**
 * Picks the field by its label, so text, input and picture checks stay within one photo even
 * though both fields share the same classes.
 */
const photoField = (page: Page, label: '证件正面' | '证件背面'): Locator =>
  page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: label }) })
const picker = (page: Page, label: '证件正面' | '证件背面') =>
  photoField(page, label).locator('input[type=file]')
const picture = (page: Page, label: '证件正面' | '证件背面') =>
  photoField(page, label).locator('img.image-upload-field__picture')
const fieldError = (page: Page, text: string) => page.locator('.van-field__error-message', { hasText: text })

/** Every script chunk of the HEIC converter the page asked for. */
function converterRequests(page: Page): string[] {
  // The array is returned empty and fills as requests happen, so call this before opening the page
  // and read it at the end. The pattern expects a built chunk, named `heic2any-` plus a suffix.
  const seen: string[] = []
  page.on('request', (request) => {
    if (/\/assets\/heic2any-[^/]*\.js$/.test(request.url())) seen.push(request.url())
  })
  return seen
}

async function openForm(page: Page): Promise<void> {
  await signIn(page)
  await page.goto('/#/user/id-auth/senior')
  // Waiting for the preselected country ensures the form has its defaults before a test touches
  // it.
  await expect(page.getByPlaceholder('请选择国家/地区')).toHaveValue('(China) +86')
}

/** The picture's address must be one the server answered for an upload it keeps. */
async function expectStoredPicture(
  page: Page,
  demo: DemoControls,
  label: '证件正面' | '证件背面',
  type: string,
) {
  const src = await picture(page, label).getAttribute('src')
  // With no picture address, or one that fits no upload, `stored` is undefined and the type check
  // below fails.
  const stored = (await demo.uploads()).find((u) => src?.endsWith(`/api/demo/oss/${u.name}`))
  expect(stored?.type).toBe(type)
}

test.describe('identity photos', () => {
  test('a JPEG front and a PNG back upload together, without the converter', async ({ page, demo }) => {
    const converter = converterRequests(page)
    await openForm(page)
    await expect(photoField(page, '证件正面')).toContainText('拍一张您证件正面的照片')
    await picker(page, '证件正面').setInputFiles(FRONT_JPEG)
    // Set without waiting for the front, so the two uploads may overlap.
    await picker(page, '证件背面').setInputFiles(BACK_PNG)
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(picture(page, '证件正面')).toBeVisible()
    await expect(picture(page, '证件背面')).toBeVisible()
    await expect(photoField(page, '证件正面')).not.toContainText('上传中…')

    const uploads = await demo.uploads()
    // Sorted because either upload may reach the server first.
    expect(uploads.map((u) => [u.field, u.type]).sort()).toEqual([
      ['file', 'image/jpeg'],
      ['file', 'image/png'],
    ])
    await expectStoredPicture(page, demo, '证件正面', 'image/jpeg')
    await expectStoredPicture(page, demo, '证件背面', 'image/png')
    expect(converter).toEqual([])
  })

  test('a HEIC photo is converted on the device and arrives as a JPEG named after it', async ({
    page,
    demo,
  }) => {
    const converter = converterRequests(page)
    await openForm(page)
    await picker(page, '证件正面').setInputFiles({
      name: 'id.front.heic',
      mimeType: 'image/heic',
      buffer: fixture('card.heic'),
    })
    // Loading the converter and decoding the photo take longer than a plain upload, hence the
    // wider limit.
    await expect(toast(page, '上传成功')).toBeVisible({ timeout: 15_000 })
    await expect(picture(page, '证件正面')).toBeVisible()
    expect(converter).toHaveLength(1)
    const [upload] = await demo.uploads()
    // The new name keeps what stands before the first dot: "id.front.heic" becomes "id.jpg", not
    // "id.front.jpg".
    expect(upload).toMatchObject({ field: 'file', fileName: 'id.jpg', type: 'image/jpeg' })
  })

  test('a photo still over 5 MB after compression is refused before any upload', async ({ page, demo }) => {
    // Triples the test's time limit, since drawing, encoding and compressing a picture of over 12
    // million pixels is slow.
    test.slow()
    await openForm(page)
    // seeded noise barely compresses: about 11 MB at 0.92, still over 5 MB at the compressor's 0.8
    const noise = await page.evaluate(async () => {
      const canvas = document.createElement('canvas')
      canvas.width = 4096
      canvas.height = 3072
      const context = canvas.getContext('2d')!
      const image = context.createImageData(canvas.width, canvas.height)
      let seed = 20240611
      for (let i = 0; i < image.data.length; i += 4) {
        // `Math.imul` keeps the product within 32 bits and `>>> 0` makes the sum unsigned. With a
        // fixed start value the noise is the same on each run, so the file size does not vary by
        // chance.
        seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0
        // Red, green and blue take three different bytes of the same state, so one step of the
        // generator fills one pixel.
        image.data[i] = seed & 0xff
        image.data[i + 1] = (seed >>> 8) & 0xff
        image.data[i + 2] = (seed >>> 16) & 0xff
        // Fully opaque: JPEG has no transparency, and a lower alpha would alter the noise when the
        // canvas is encoded.
        image.data[i + 3] = 255
      }
      context.putImageData(image, 0, 0)
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.92))
      const bytes = new Uint8Array(await blob.arrayBuffer())
      let text = ''
      // Spreading millions of bytes into one call would exceed the engine's argument limit, so the
      // text is built from slices of 32768 bytes.
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
      // `evaluate` hands back serialisable values, not a Blob, so the bytes travel as base64 and
      // are decoded on the Node side.
      return btoa(text)
    })
    const buffer = Buffer.from(noise, 'base64')
    // Guards the premise: the file must start above 5,242,880 bytes, or the refusal below would
    // prove nothing.
    expect(buffer.length).toBeGreaterThan(5 * 1024 * 1024)

    await picker(page, '证件正面').setInputFiles({ name: 'noise.jpg', mimeType: 'image/jpeg', buffer })
    await expect(toast(page, '图片大小不能超过 5MB')).toBeVisible({ timeout: 20_000 })
    await expect(photoField(page, '证件正面')).not.toContainText('上传中…')
    await expect(picture(page, '证件正面')).toHaveCount(0)
    // Checks the request log as well as the stored files, so an upload that was sent but not kept
    // would also be noticed.
    expect(await demo.requests('/base/oss/upload')).toHaveLength(0)
    expect(await demo.uploads()).toEqual([])
  })

  test('an upload answered without an address shows its message and leaves the field empty', async ({
    page,
    demo,
  }) => {
    await openForm(page)
    // The answer carries the success code 200 but no address, so the code alone must not count as
    // a stored photo.
    await demo.script({ path: '/base/oss/upload', method: 'POST', code: 200, msg: '存储空间不足', data: {} })
    await picker(page, '证件正面').setInputFiles(FRONT_JPEG)
    await expect(toast(page, '存储空间不足')).toBeVisible()
    await expect(photoField(page, '证件正面')).not.toContainText('上传中…')
    await expect(picture(page, '证件正面')).toHaveCount(0)
    // The prompt is back, so the field again looks as it did before a photo was chosen.
    await expect(photoField(page, '证件正面')).toContainText('拍一张您证件正面的照片')
  })
})

test.describe('identity verification', () => {
  test('from the home entry to a submitted application, which the record then shows as under review', async ({
    page,
    demo,
  }) => {
    await signIn(page)
    await page.goto('/#/')
    await page.getByRole('link', { name: '身份认证' }).click()
    await expect(page).toHaveURL(/#\/user\/id-auth$/)
    await page.getByRole('button', { name: '去认证' }).click()
    await expect(page).toHaveURL(/#\/user\/id-auth\/senior$/)

    // Canada shares "+1" with the United States: the application must carry Canada's id
    const country = page.getByPlaceholder('请选择国家/地区')
    await expect(country).toHaveValue('(China) +86')
    await country.click()
    await page.getByRole('searchbox').fill('+1')
    // Both countries with this code are offered, so the choice has to be made by name; the code
    // cannot tell them apart.
    await expect(page.getByRole('option')).toHaveText(['(United States) +1', '(Canada) +1'])
    await page.getByRole('option', { name: '(Canada) +1' }).click()
    await expect(country).toHaveValue('(Canada) +1')

    const kind = page.getByPlaceholder('请选择证件类型')
    await expect(kind).toHaveValue('身份证')
    await kind.click()
    await page.getByRole('button', { name: '护照' }).click()
    await expect(kind).toHaveValue('护照')

    const name = page.getByPlaceholder('请输入姓名')
    // a space between the names survives typing; the ends go when the field is left
    await name.pressSequentially(' Li Wei ')
    await expect(name).toHaveValue(' Li Wei ')
    await name.blur()
    await expect(name).toHaveValue('Li Wei')
    // The trailing space is deliberate: the submitted `cardNo` is expected without it.
    await page.getByPlaceholder('请输入证件编号').fill('E1234567 ')

    await picker(page, '证件正面').setInputFiles(FRONT_JPEG)
    await expect(picture(page, '证件正面')).toBeVisible()
    await page.getByRole('button', { name: '提交' }).click()
    await expect(fieldError(page, '请上传证件背面')).toBeVisible()
    // The log is read once, after the error is visible, when a request sent by the tap would have
    // had time to show.
    expect(await demo.requests('/user/identity/advancedApply')).toHaveLength(0)

    await picker(page, '证件背面').setInputFiles(BACK_PNG)
    await expect(picture(page, '证件背面')).toBeVisible()
    // the field's message goes once the photo is in
    await expect(fieldError(page, '请上传证件背面')).toBeHidden()

    // a Chinese name never leaves the device
    await name.fill('李伟')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '不能输入中文')).toBeVisible()
    expect(await demo.requests('/user/identity/advancedApply')).toHaveLength(0)

    // Only the name is filled in again, so the refused attempt must have left the photos, number
    // and choices in place.
    await name.fill('Li Wei')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/user\/id-auth$/)

    const [apply] = await demo.requests('/user/identity/advancedApply')
    const uploads = await demo.uploads()
    const front = uploads.find((u) => u.type === 'image/jpeg')!
    const back = uploads.find((u) => u.type === 'image/png')!
    // `toEqual` allows no extra keys. The ids follow the choices made above: 2 for the passport
    // and 3 for Canada, against 1 and 1 when both fields are left alone, as a later test shows.
    expect(apply.body).toEqual({
      middlename: 'Li Wei',
      cardType: 2,
      cardNo: 'E1234567',
      countryId: 3,
      frontCardUrl: expect.stringMatching(new RegExp(`/api/demo/oss/${front.name}$`)),
      backCardUrl: expect.stringMatching(new RegExp(`/api/demo/oss/${back.name}$`)),
    })
    // the record is not reloaded here: the landing still reads the state it held
    await expect(page.getByRole('button', { name: '去认证' })).toBeVisible()

    // Signing in again makes the app pick up the new state, which the landing did not show just
    // before.
    await signIn(page)
    await page.goto('/#/user/id-auth')
    await expect(page.locator('.identity-page__button')).toHaveText('审核中')
  })

  test('"提交" waits for a photo still on its way and sends the one that arrived', async ({ page, demo }) => {
    await openForm(page)
    await page.getByPlaceholder('请输入姓名').fill('Li Wei')
    await page.getByPlaceholder('请输入证件编号').fill('E1234567')
    // The back photo is finished before the delay is installed below, so only the front is still
    // under way at the tap.
    await picker(page, '证件背面').setInputFiles(BACK_PNG)
    await expect(picture(page, '证件背面')).toBeVisible()

    await page.route('**/api/base/oss/upload', async (route) => {
      // Holds the upload for 1.5 seconds, long enough to tap the button while the photo is still
      // on its way.
      await new Promise((resolve) => setTimeout(resolve, 1500))
      await route.continue()
    })
    await picker(page, '证件正面').setInputFiles(FRONT_JPEG)
    await expect(photoField(page, '证件正面')).toContainText('上传中…')
    // a busy button shows its spinner in place of its text
    const submit = page.locator('.identity-form__submit')
    // Found by class, because the button's text is gone while it is loading.
    await submit.click()
    await expect(submit).toHaveClass(/van-button--loading/)
    await expect(toast(page, '提交成功')).toBeVisible()

    const applications = await demo.requests('/user/identity/advancedApply')
    // Exactly one application: the tap is held until the photo arrives, neither dropped nor sent
    // twice.
    expect(applications).toHaveLength(1)
    const front = (await demo.uploads()).find((u) => u.type === 'image/jpeg')!
    // The front's address exists only once the upload is answered, so its presence in the body
    // proves that the submission waited.
    expect(applications[0].body).toMatchObject({ frontCardUrl: expect.stringContaining(front.name) })
  })

  test('a form opened straight from a link lands on the landing screen after the submission', async ({
    page,
    demo,
  }) => {
    await openForm(page)
    await page.getByPlaceholder('请输入姓名').fill('Li Wei')
    await page.getByPlaceholder('请输入证件编号').fill('E1234567')
    await picker(page, '证件正面').setInputFiles(FRONT_JPEG)
    await picker(page, '证件背面').setInputFiles(BACK_PNG)
    await expect(picture(page, '证件正面')).toBeVisible()
    await expect(picture(page, '证件背面')).toBeVisible()
    await page.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/user\/id-auth$/)
    const [apply] = await demo.requests('/user/identity/advancedApply')
    // Neither select was touched, so these are the defaults: China with id 1 and the identity card
    // with type 1.
    expect(apply.body).toMatchObject({ countryId: 1, cardType: 1 })
  })

  // Each row gives the status, the button text, whether the button opens the form, and the notice
  // shown in the form's place. Only status 3 lets the user apply again, so it has no notice.
  for (const [status, buttonText, opensForm, formText] of [
    [1, '审核中', false, '实名认证审核中'],
    [2, '认证成功', false, '实名认证成功'],
    [3, '重新认证', true, undefined],
  ] as const) {
    test(`state ${status}: the landing button reads "${buttonText}", the form screen follows`, async ({
      page,
      demo,
    }) => {
      // Set before the sign-in, so the app loads the user with this status already in place.
      await demo.user({ auditAdvancedStatus: status })
      await signIn(page)
      await page.goto('/#/user/id-auth')
      const button = page.locator('.identity-page__button')
      await expect(button).toHaveText(buttonText)
      await button.click()
      if (opensForm) {
        await expect(page).toHaveURL(/#\/user\/id-auth\/senior$/)
        await expect(page.getByRole('button', { name: '提交' })).toBeVisible()
      } else {
        // A navigation that must not happen gives nothing to wait for, and the URL check would
        // pass at once, so the page first gets 300 ms in which it could move.
        await page.waitForTimeout(300)
        await expect(page).toHaveURL(/#\/user\/id-auth$/)
        // Going straight to the form's address must not get round the block either: the notice
        // stands there and there is no submit button.
        await page.goto('/#/user/id-auth/senior')
        // The `!` holds because the one row without a notice has `opensForm` true and never
        // reaches this branch.
        await expect(page.getByRole('status')).toHaveText(formText!)
        await expect(page.getByRole('button', { name: '提交' })).toHaveCount(0)
      }
    })
  }
})
