// The QR code of a deposit address or payment page. The encoder comes with the recharge screens only.
import { toDataURL, type QRCodeToDataURLOptions } from 'qrcode'
import { ref, watch, type Ref } from 'vue'

export const QR_OPTIONS: QRCodeToDataURLOptions = {
  errorCorrectionLevel: 'H',
  maskPattern: 2,
  margin: 2,
  // the width wins over the scale
  scale: 3,
  width: 150,
  color: { dark: '#000', light: '#fff' },
}

/** A PNG data URL of the text; nothing for an empty text or one the code cannot hold. */
export async function qrImage(text: string): Promise<string> {
  if (!text) return ''
  try {
    return await toDataURL(text, QR_OPTIONS)
  } catch {
    return ''
  }
}

/**
 * The image of the text shown now. An encoding that completes once another text is shown is dropped, so
 * the picture never stands for a text other than the one beside it.
 */
export function useShownQr(shownText: () => string): Readonly<Ref<string>> {
  const image = ref('')
  watch(
    shownText,
    async (text) => {
      image.value = ''
      const encoded = await qrImage(text)
      if (shownText() === text) image.value = encoded
    },
    { immediate: true },
  )
  return image
}
