// The one way screens and the HTTP client show brief messages.
import { showFailToast, showSuccessToast, showToast } from 'vant'

export const toastError = (message: string) => showFailToast({ message, wordBreak: 'break-word' })
export const toastSuccess = (message: string) => showSuccessToast(message)
export const toastText = (message: string) => showToast({ message, wordBreak: 'break-word' })
