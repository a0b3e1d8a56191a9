/*
 * Covers the two halves of identity verification: the review state, traced from a raw record value
 * to the landing button and the form view, and the form, from its default country to the request
 * it sends. All of it is plain functions, so tables of inputs and a hand-built form are enough.
 */
import { describe, expect, it } from 'vitest'
import { issuingCountryOptions } from '@/components/country-search'
import type { UploadListItem } from '@/components/image-upload'
import {
  defaultCountry,
  formView,
  hasPicture,
  identityRequest,
  landingButton,
  newIdentityForm,
  verificationStatus,
} from './identity-verification'

describe('review state', () => {
  // Texts count as numbers, and ' 3 ' passes because the conversion ignores outer spaces. Numbers
  // other than 0 to 3 give no state, and neither does true, although Number(true) would be 1.
  it.each([
    // record value, landing button, whether it opens the form, form screen view
    [0, '去认证', true, 'form'],
    ['0', '去认证', true, 'form'],
    [1, '审核中', false, 'review'],
    ['1', '审核中', false, 'review'],
    [2, '认证成功', false, 'verified'],
    [3, '重新认证', true, 'form'],
    [' 3 ', '重新认证', true, 'form'],
    [4, '', false, 'none'],
    [1.5, '', false, 'none'],
    [-1, '', false, 'none'],
    // no record, or no state in it: not "not verified"
    [undefined, '', false, 'none'],
    [null, '', false, 'none'],
    ['', '', false, 'none'],
    ['abc', '', false, 'none'],
    [true, '', false, 'none'],
  ])('%j -> button %j (opens the form: %s), view %s', (value, text, opensForm, view) => {
    const status = verificationStatus(value)
    expect(landingButton(status)).toEqual({ text, opensForm })
    expect(formView(status)).toBe(view)
  })
})

const item = (url: string): UploadListItem => ({
  uid: '1',
  name: 'a.jpg',
  status: 'done',
  url,
  response: { url },
})

describe('identity form', () => {
  // China and Macau share '+86', so the expected 9 shows that list order decides.
  const options = issuingCountryOptions([
    { id: 2, countryName: 'United States', telephonePrefix: '+1' },
    { id: 9, countryName: 'China', telephonePrefix: '+86' },
    { id: 10, countryName: 'Macau', telephonePrefix: '+86' },
  ])

  it('picks the first country with "+86" at first, none when no list came', () => {
    expect(defaultCountry(options)).toBe(9)
    expect(defaultCountry([])).toBeUndefined()
  })

  it('sends the kind as a number, the country id, trimmed texts and the stored photo addresses', () => {
    const form = {
      ...newIdentityForm(),
      countryId: 3,
      cardType: 2 as const,
      middlename: '  Li Wei ',
      cardNo: ' E1234567\t',
      frontCard: [item('https://img.test/front.jpg')],
      backCard: [item('https://img.test/back.png')],
    }
    expect(identityRequest(form)).toEqual({
      middlename: 'Li Wei',
      cardType: 2,
      cardNo: 'E1234567',
      countryId: 3,
      frontCardUrl: 'https://img.test/front.jpg',
      backCardUrl: 'https://img.test/back.png',
    })
  })

  // A picture means exactly one item with a stored address: an empty address fails, and so do two
  // good items.
  it.each([
    [[], false],
    [[item('https://img.test/1.jpg')], true],
    [[item('')], false],
    [[item('https://img.test/1.jpg'), item('https://img.test/2.jpg')], false],
  ])('a photo field holding %j has a picture: %s', (list, want) => {
    expect(hasPicture(list)).toBe(want)
  })
})
