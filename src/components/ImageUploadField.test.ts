/*
 * Mounts the upload field with a request function that merely records what it receives, so the
 * test plays the upload pipeline itself. Once a file is picked, the recorded callbacks are called
 * by hand, and the field must turn progress into text and the outcome into `uploaded` or `failed`.
 * The list and the uploading state are props, which the tests set as a parent would.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import ImageUploadField from './ImageUploadField.vue'
import type { ImageUploadRequest, UploadListItem } from './image-upload'

const stored: UploadListItem = {
  uid: '1',
  name: 'id.jpg',
  status: 'done',
  url: 'https://img.test/id.jpg',
  response: { url: 'https://img.test/id.jpg' },
}

function mountField(props: { list?: UploadListItem[]; uploading?: boolean } = {}) {
  const requests: ImageUploadRequest[] = []
  const wrapper = mount(ImageUploadField, {
    props: {
      request: vi.fn(async (request: ImageUploadRequest) => void requests.push(request)),
      list: props.list ?? [],
      uploading: props.uploading ?? false,
      prompt: '拍一张您证件正面的照片',
    },
  })
  return { wrapper, requests }
}

async function pickFile(wrapper: ReturnType<typeof mountField>['wrapper'], file: File) {
  const input = wrapper.find('input[type=file]')
  // The browser's `files` property does not accept a plain array, so it is redefined on the
  // element before the change event; `configurable` allows a later redefinition.
  Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
  await input.trigger('change')
}

describe('ImageUploadField', () => {
  it('shows the prompt while empty, the picture once stored, and only the overlay while uploading', async () => {
    const { wrapper } = mountField()
    expect(wrapper.text()).toContain('拍一张您证件正面的照片')
    await wrapper.setProps({ list: [stored] })
    expect(wrapper.find('img.image-upload-field__picture').attributes('src')).toBe('https://img.test/id.jpg')
    // An empty list would normally bring the prompt back; while uploading, the overlay text takes
    // its place.
    await wrapper.setProps({ list: [], uploading: true })
    expect(wrapper.text()).toContain('上传中…')
    expect(wrapper.text()).not.toContain('拍一张您证件正面的照片')
  })

  it('hands the picked file to the pipeline, shows its percent and passes its outcome on', async () => {
    const { wrapper, requests } = mountField({ uploading: true })
    const file = new File(['x'], 'id.jpg', { type: 'image/jpeg' })
    await pickFile(wrapper, file)
    // The request need not exist as soon as the change event is handled, so wait before reading
    // `requests[0]`.
    await vi.waitUntil(() => requests.length === 1)
    expect(requests[0].file).toBe(file)
    requests[0].onProgress?.({ percent: 42 })
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toContain('42%')
    requests[0].onSuccess?.({ url: 'https://img.test/id.jpg' }, file)
    requests[0].onError?.(new Error('上传失败'))
    // The outer array lists the emissions and the inner one the arguments of each, hence the
    // double nesting.
    expect(wrapper.emitted('uploaded')).toEqual([[{ url: 'https://img.test/id.jpg' }]])
    expect(wrapper.emitted('failed')).toHaveLength(1)
  })
})
