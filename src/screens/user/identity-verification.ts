// Identity verification: what the customer's review state shows, the form's model and the request it sends.
import type { Country, IdentityApplication } from '@/api/types'
import { DEFAULT_PREFIX, type CountryOption } from '@/components/country-search'
import type { UploadListItem } from '@/components/image-upload'

export const IDENTITY_LANDING_PATH = '/user/id-auth'
export const IDENTITY_FORM_PATH = '/user/id-auth/senior'

/** 0 not verified, 1 under review, 2 verified, 3 rejected */
export type VerificationStatus = 0 | 1 | 2 | 3

/** The review state of a user record; a text counts as its number, anything else as none. */
export function verificationStatus(value: unknown): VerificationStatus | undefined {
  // Blank texts are sent to NaN explicitly, because Number('') is 0 and a missing state would
  // otherwise read as "not verified". Other types give NaN too.
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN
  // Comparing with each literal narrows the type without a cast. NaN equals nothing, so it falls
  // through to undefined along with values such as 4 or 1.5.
  return number === 0 || number === 1 || number === 2 || number === 3 ? number : undefined
}

export interface LandingButton {
  text: string
  opensForm: boolean
}

/**
 * Keyed by the status type, so a status added there fails to compile until it has a button here.
 */
const LANDING_BUTTONS: Record<VerificationStatus, LandingButton> = {
  0: { text: '去认证', opensForm: true },
  1: { text: '审核中', opensForm: false },
  2: { text: '认证成功', opensForm: false },
  3: { text: '重新认证', opensForm: true },
}

/**
 * With no known state the button has no text and opens nothing, so the customer is not invited to
 * verify on a guess.
 */
export const landingButton = (status: VerificationStatus | undefined): LandingButton =>
  status === undefined ? { text: '', opensForm: false } : LANDING_BUTTONS[status]

export type FormView = 'form' | 'review' | 'verified' | 'none'

export function formView(status: VerificationStatus | undefined): FormView {
  // A rejected customer gets the form again, just like one who never applied. These are the same
  // two states whose landing button opens the form.
  if (status === 0 || status === 3) return 'form'
  if (status === 1) return 'review'
  if (status === 2) return 'verified'
  return 'none'
}

/**
 * The const assertion keeps the values as literals; CardKind is derived from them, so a new kind
 * is added here alone.
 */
export const CARD_KINDS = [
  { value: 1, name: '身份证' },
  { value: 2, name: '护照' },
  { value: 3, name: '驾驶证' },
  { value: 4, name: '其他' },
] as const

export type CardKind = (typeof CARD_KINDS)[number]['value']

export interface IdentityForm {
  countryId: Country['id'] | undefined
  cardType: CardKind | undefined
  middlename: string
  cardNo: string
  frontCard: UploadListItem[]
  backCard: UploadListItem[]
}

/**
 * A function and not a shared constant, so that each form gets photo arrays of its own.
 */
export const newIdentityForm = (): IdentityForm => ({
  countryId: undefined,
  cardType: 1,
  middlename: '',
  cardNo: '',
  frontCard: [],
  backCard: [],
})

export type PhotoKey = 'frontCard' | 'backCard'

/** The first country of the list with the "+86" prefix. */
export const defaultCountry = (options: readonly CountryOption<Country['id']>[]) =>
  options.find((o) => o.prefix === DEFAULT_PREFIX)?.value

/**
 * Looks at the upload's response and not at the item's own url, since the response address is what
 * the request sends.
 */
export const hasPicture = (list: readonly UploadListItem[]): boolean =>
  list.length === 1 && !!list[0].response?.url

export const trimmed = (text: string) => text.trim()

const photoUrl = (list: readonly UploadListItem[]) => list[0]?.response?.url ?? ''

/**
 * Converts without validating: an unchosen country or a missing photo goes out as an empty text.
 * Name and number are trimmed here, so '  Li Wei ' is sent as 'Li Wei'.
 */
export function identityRequest(form: IdentityForm): IdentityApplication {
  return {
    middlename: form.middlename.trim(),
    cardType: Number(form.cardType),
    cardNo: form.cardNo.trim(),
    countryId: form.countryId ?? '',
    frontCardUrl: photoUrl(form.frontCard),
    backCardUrl: photoUrl(form.backCard),
  }
}
