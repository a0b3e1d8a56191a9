/*
 * Exercises both copy routes, the asynchronous clipboard and the fallback through a selected
 * textarea, and then the toast that reports the outcome. Two stubs put replacements on the shared
 * `navigator` and `document` objects, so each test decides which route works. The clipboard stub
 * is cleared after every test, because it would otherwise carry over into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { copyWithToast, writeClipboard } from './clipboard'
import * as toast from './toast'

function stubClipboard(writeText?: (t: string) => Promise<void>) {
  // `configurable` lets a later call define the property again; without it the second definition
  // with another value would throw.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  })
}

/**
 * A boolean is what the copy command answers; an `Error` is thrown instead, which the fallback has
 * to turn into false.
 */
function stubExecCommand(result: boolean | Error) {
  const exec = vi.fn(() => {
    if (result instanceof Error) throw result
    return result
  })
  Object.defineProperty(document, 'execCommand', { configurable: true, value: exec })
  return exec
}

describe('writeClipboard', () => {
  afterEach(() => {
    stubClipboard(undefined)
    Reflect.deleteProperty(document, 'execCommand')
  })

  it('uses the asynchronous clipboard when it accepts the text', async () => {
    const writeText = vi.fn(async () => undefined)
    stubClipboard(writeText)
    const exec = stubExecCommand(false)
    expect(await writeClipboard('80012345')).toBe(true)
    expect(writeText).toHaveBeenCalledWith('80012345')
    expect(exec).not.toHaveBeenCalled()
  })

  it.each([
    ['missing clipboard, copy command works', undefined, true, true],
    ['refused clipboard, copy command works', 'refuse', true, true],
    ['missing clipboard, copy command refuses', undefined, false, false],
    ['refused clipboard, copy command throws', 'refuse', new Error('no'), false],
  ] as const)('%s -> %s', async (_name, clipboard, exec, want) => {
    stubClipboard(clipboard ? () => Promise.reject(new Error('denied')) : undefined)
    const command = stubExecCommand(exec)
    expect(await writeClipboard('abc')).toBe(want)
    expect(command).toHaveBeenCalledWith('copy')
    // The fallback removes its textarea in a `finally` block, so none may remain even in the row
    // where the command throws.
    expect(document.querySelector('textarea')).toBeNull()
  })
})

describe('copyWithToast', () => {
  afterEach(() => stubClipboard(undefined))

  it.each([
    [true, '复制成功', 'toastSuccess'],
    [false, '复制失败', 'toastError'],
  ] as const)('copied %s shows %s', async (works, text, kind) => {
    const success = vi.spyOn(toast, 'toastSuccess').mockReturnValue(undefined as never)
    const error = vi.spyOn(toast, 'toastError').mockReturnValue(undefined as never)
    stubClipboard(works ? async () => undefined : undefined)
    // With the command refusing, a missing clipboard leaves no working route, which is what
    // produces the failed case.
    stubExecCommand(false)
    await copyWithToast('x')
    const [shown, other] = kind === 'toastSuccess' ? [success, error] : [error, success]
    expect(shown).toHaveBeenCalledWith(text)
    expect(other).not.toHaveBeenCalled()
  })
})
