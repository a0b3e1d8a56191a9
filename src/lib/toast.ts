// The one way screens and the HTTP client show brief messages.
import { showFailToast, showSuccessToast, showToast } from 'vant'
// Called from script, the toast is seen by no template resolver, so its styles come by hand; the kit's
// icon style is left out because it carries the whole icon font.
import 'vant/es/style/base.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
import './toast.css'
import FailIcon from '@/assets/image/toast-fail.svg'
import SuccessIcon from '@/assets/image/toast-success.svg'

export const toastError = (message: string) =>
  showFailToast({ message, wordBreak: 'break-word', icon: FailIcon })
export const toastSuccess = (message: string) => showSuccessToast({ message, icon: SuccessIcon })
export const toastText = (message: string) => showToast({ message, wordBreak: 'break-word' })
