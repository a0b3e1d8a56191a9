// The image upload: the one request outside the HTTP client, so none of its header, refusal or envelope
// rules apply; the caller gets the raw answer and decides what an answer without `url` means.
import axios, { type AxiosProgressEvent, type AxiosResponse } from 'axios'
import { settings } from '@/app/settings'
import { useUserStore } from '@/store/user'
import type { ApiResponse, UploadResult } from './types'

export type { UploadResult }

/** Whole percent sent, or nothing while the browser does not know the total. */
export function uploadPercent(event: Pick<AxiosProgressEvent, 'loaded' | 'total'>): number | undefined {
  if (!event.total) return undefined
  return Math.round((event.loaded * 100) / event.total)
}

export function uploadFile(
  form: FormData,
  onProgress?: (percent: number) => void,
): Promise<AxiosResponse<ApiResponse<UploadResult>>> {
  return axios.post<ApiResponse<UploadResult>>(`${settings.apiBaseUrl}/base/oss/upload`, form, {
    headers: {
      // the browser replaces this with its own value carrying the multipart boundary
      'content-type': 'multipart/form-data;charset=UTF-8',
      // the store's token only, even when empty: the device copy is not consulted here
      Authorization: `Bearer ${useUserStore().token}`,
      Clientid: settings.clientId,
    },
    withCredentials: true,
    onUploadProgress(event) {
      if (typeof onProgress !== 'function') return
      const percent = uploadPercent(event)
      if (percent !== undefined) onProgress(percent)
    },
  })
}
