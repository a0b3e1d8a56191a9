import { describe, expect, it } from 'vitest'
import { emailCompletions, emailSuggestionDomains } from './email-completion'

describe('e-mail completions', () => {
  it('holds 22 distinct domains, each "@" and a domain', () => {
    expect(new Set(emailSuggestionDomains).size).toBe(22)
    expect(emailSuggestionDomains.every((d) => /^@[a-z0-9.-]+\.[a-z]+$/.test(d))).toBe(true)
  })

  it('offers every domain, in list order, for a local part without "@"', () => {
    expect(emailCompletions('li.wei')).toEqual(emailSuggestionDomains.map((d) => `li.wei${d}`))
  })

  it.each([
    // typed, expected
    ['', []],
    ['a@', emailSuggestionDomains.map((d) => `a${d}`)],
    ['a@g', ['a@gmail.com', 'a@gmx.com']],
    ['a@gmail.com', ['a@gmail.com']],
    ['a@1', ['a@163.com', 'a@126.com', 'a@139.com', 'a@189.cn']],
    ['a@vip', ['a@vip.qq.com']],
    // the domain part is matched with its letter case
    ['a@G', []],
    ['a@Gmail.com', []],
    // a second "@": no completion holds the whole text
    ['a@gmail.com@', []],
    ['a@g@x', []],
    // a domain outside the list offers nothing to pick
    ['a@example.com', []],
    // "@" first: an empty local part still completes
    ['@q', ['@qq.com']],
  ])('%j offers %j', (typed, expected) => {
    expect(emailCompletions(typed)).toEqual(expected)
  })

  it('keeps the local part as typed, upper case included', () => {
    expect(emailCompletions('Li@ya')).toEqual(['Li@yahoo.com', 'Li@yandex.ru'])
  })
})
