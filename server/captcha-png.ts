// A tiny PNG writer for the demo captcha: digits from a 5x7 bitmap font, a little noise, no dependency.
import { deflateSync } from 'node:zlib'

const CRC_TABLE = (() => {
  const table = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    table[n] = c >>> 0
  }
  return table
})()

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const out = Buffer.alloc(body.length + 8)
  out.writeUInt32BE(data.length, 0)
  body.copy(out, 4)
  out.writeUInt32BE(crc32(body), body.length + 4)
  return out
}

/** An 8-bit RGB image, `rgb` row by row, three bytes a pixel. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  if (rgb.length !== width * height * 3) throw new Error('pixel data does not fit the size')
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bit depth
  header[9] = 2 // colour type: RGB
  // every row starts with filter type 0 (none)
  const rows = Buffer.alloc((width * 3 + 1) * height)
  for (let y = 0; y < height; y++) {
    rows[y * (width * 3 + 1)] = 0
    Buffer.from(rgb.buffer, rgb.byteOffset + y * width * 3, width * 3).copy(rows, y * (width * 3 + 1) + 1)
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array(0)),
  ])
}

// 5 columns by 7 rows; each string is one row, "#" a lit pixel.
const FONT: Record<string, string[]> = {
  '0': [' ### ', '#   #', '#  ##', '# # #', '##  #', '#   #', ' ### '],
  '1': ['  #  ', ' ##  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  '2': [' ### ', '#   #', '    #', '   # ', '  #  ', ' #   ', '#####'],
  '3': ['#####', '   # ', '  #  ', '   # ', '    #', '#   #', ' ### '],
  '4': ['   # ', '  ## ', ' # # ', '#  # ', '#####', '   # ', '   # '],
  '5': ['#####', '#    ', '#### ', '    #', '    #', '#   #', ' ### '],
  '6': ['  ## ', ' #   ', '#    ', '#### ', '#   #', '#   #', ' ### '],
  '7': ['#####', '    #', '   # ', '  #  ', ' #   ', ' #   ', ' #   '],
  '8': [' ### ', '#   #', '#   #', ' ### ', '#   #', '#   #', ' ### '],
  '9': [' ### ', '#   #', '#   #', ' ####', '    #', '   # ', ' ##  '],
}

export const CAPTCHA_WIDTH = 120
export const CAPTCHA_HEIGHT = 36

/** The captcha picture of a text of digits, as a PNG. `random` is there so a test can fix the noise. */
export function drawCaptcha(text: string, random: () => number = Math.random): Buffer {
  const w = CAPTCHA_WIDTH
  const h = CAPTCHA_HEIGHT
  const rgb = new Uint8Array(w * h * 3)
  const put = (x: number, y: number, [r, g, b]: readonly number[]) => {
    if (x < 0 || y < 0 || x >= w || y >= h) return
    const i = (y * w + x) * 3
    rgb[i] = r
    rgb[i + 1] = g
    rgb[i + 2] = b
  }
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) put(x, y, [236, 240, 245])
  // speckles and two lines, so the digits are not a flat stencil
  for (let i = 0; i < 260; i++) put(Math.floor(random() * w), Math.floor(random() * h), [170, 180, 195])
  for (let l = 0; l < 2; l++) {
    const y0 = random() * h
    const slope = (random() - 0.5) * 0.4
    for (let x = 0; x < w; x++) put(x, Math.round(y0 + slope * x), [150, 160, 180])
  }
  const scale = 3
  const glyphWidth = 5 * scale
  const gap = 8
  const total = text.length * glyphWidth + (text.length - 1) * gap
  let left = Math.floor((w - total) / 2)
  const palette = [
    [37, 99, 235],
    [190, 40, 60],
    [20, 120, 80],
    [120, 60, 170],
  ]
  for (const [n, ch] of [...text].entries()) {
    const glyph = FONT[ch]
    if (!glyph) throw new Error(`no glyph for ${ch}`)
    const top = Math.floor((h - 7 * scale) / 2) + Math.round((random() - 0.5) * 6)
    const colour = palette[n % palette.length]
    glyph.forEach((row, gy) => {
      for (let gx = 0; gx < 5; gx++) {
        if (row[gx] !== '#') continue
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++) put(left + gx * scale + dx, top + gy * scale + dy, colour)
      }
    })
    left += glyphWidth + gap
  }
  return encodePng(w, h, rgb)
}
