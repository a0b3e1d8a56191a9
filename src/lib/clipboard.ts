// Copying text, with a way out for web views that lack the asynchronous clipboard or refuse it.
import { toastError, toastSuccess } from './toast'

function copyThroughSelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.top = '0'
  area.style.left = '0'
  area.style.opacity = '0'
  document.body.appendChild(area)
  const previous = document.activeElement as HTMLElement | null
  try {
    area.select()
    area.setSelectionRange(0, text.length)
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
    previous?.focus?.()
  }
}

/** Resolves whether the text really reached the clipboard. */
export async function writeClipboard(text: string): Promise<boolean> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text)
      return true
    } catch {
      // refused (no permission, not a secure page): the old way may still work
    }
  }
  return copyThroughSelection(text)
}

/** Copies and says so; a failed copy must not look like a success, or an old text gets pasted. */
export async function copyWithToast(text: string): Promise<boolean> {
  const copied = await writeClipboard(text)
  if (copied) toastSuccess('复制成功')
  else toastError('复制失败')
  return copied
}
