/*
 * Checks the PNG writer by taking its output apart again: a small reader splits the file into
 * chunks and recomputes their checksums, and zlib inflates the pixel rows.
 */
import { inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { CAPTCHA_HEIGHT, CAPTCHA_WIDTH, crc32, drawCaptcha, encodePng } from './captcha-png.ts'

interface Chunk {
  type: string
  data: Buffer
  crcOk: boolean
}

/**
 * Starts after the 8-byte signature. A chunk is a 4-byte data length, a 4-byte type, the data and
 * a 4-byte CRC over type and data, hence the step of length + 12.
 */
function readChunks(png: Buffer): Chunk[] {
  const chunks: Chunk[] = []
  let at = 8
  while (at < png.length) {
    const length = png.readUInt32BE(at)
    const typeAndData = png.subarray(at + 4, at + 8 + length)
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
      crcOk: crc32(typeAndData) === png.readUInt32BE(at + 8 + length),
    })
    at += length + 12
  }
  return chunks
}

describe('captcha PNG', () => {
  // readChunks uses the same crc32, so this known check value is what ties both to the standard.
  it('computes the standard CRC-32', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926)
  })

  it('gives back the pixels it was handed, in chunks whose checksums hold', () => {
    // The 18 values run from 0 to 221, all different, so a misplaced byte shows.
    const rgb = Uint8Array.from({ length: 3 * 2 * 3 }, (_, i) => i * 13)
    const png = encodePng(3, 2, rgb)
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
    const chunks = readChunks(png)
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND'])
    expect(chunks.every((c) => c.crcOk)).toBe(true)
    const rows = inflateSync(chunks[1].data)
    // each row: filter byte 0, then the row's pixels
    expect([...rows]).toEqual([0, ...rgb.subarray(0, 9), 0, ...rgb.subarray(9)])
  })

  it('draws a captcha of the expected size with the digits in colour', () => {
    const chunks = readChunks(drawCaptcha('0729', () => 0.5))
    const header = chunks[0].data
    expect([header.readUInt32BE(0), header.readUInt32BE(4)]).toEqual([CAPTCHA_WIDTH, CAPTCHA_HEIGHT])
    const rows = inflateSync(chunks[1].data)
    // Looks for the palette's first colour, which the first digit gets.
    const blue = rows.findIndex((_, i) => rows[i] === 37 && rows[i + 1] === 99 && rows[i + 2] === 235)
    expect(blue).toBeGreaterThan(0)
  })

  it('refuses a character it has no glyph for', () => {
    expect(() => drawCaptcha('12a4')).toThrow('no glyph')
  })
})
