/*
 * Runs the start-up theme step on different stored values and checks what stays in storage and how
 * the body is marked.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { applyStoredTheme } from './theme'

beforeEach(() => localStorage.clear())

describe('stored theme', () => {
  // An unknown value such as `blue` stays stored, yet the body gets `light`, because only an exact
  // `dark` gives `dark`.
  it.each<[string | null, string, string]>([
    [null, 'dark', 'dark'],
    ['dark', 'dark', 'dark'],
    ['light', 'light', 'light'],
    ['blue', 'blue', 'light'],
  ])('stored %s -> kept %s, body %s', (stored, kept, attribute) => {
    if (stored !== null) localStorage.setItem('theme', stored)
    applyStoredTheme()
    expect(localStorage.getItem('theme')).toBe(kept)
    expect(document.body.getAttribute('data-theme')).toBe(attribute)
  })
})
