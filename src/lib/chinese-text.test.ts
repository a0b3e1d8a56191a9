/*
 * Pins down which values count as holding Chinese text: strings are searched at any depth of lists
 * and objects, property names are ignored, and only U+4E00 to U+9FA5 matches, so the next
 * character up and full-width punctuation do not.
 */
import { describe, expect, it } from 'vitest'
import { holdsChineseText } from './chinese-text'

describe('holdsChineseText', () => {
  it.each<[string, unknown, boolean]>([
    ['a Chinese text', '中文', true],
    ['Latin text', 'hello', false],
    ['deep in a list inside an object', { a: { b: ['x', { c: 'y中' }] } }, true],
    ['only in a property name', { 名字: 'abc' }, false],
    ['numbers only', { pageNum: 1, amount: 2.5 }, false],
    ['full-width comma U+FF0C', 'a，b', false],
    ['U+9FA6, above the refused block', '\u9fa6', false],
    ['U+4E00, the first refused character', '\u4e00', true],
    ['U+9FA5, the last refused character', '\u9fa5', true],
    ['empty values', { a: '', b: null, c: undefined, d: false }, false],
    ['nothing', undefined, false],
  ])('%s', (_name, value, expected) => {
    expect(holdsChineseText(value)).toBe(expected)
  })
})
