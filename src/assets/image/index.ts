// The app's own pictures; small files are inlined into the code that shows them.
export { default as CopyIcon } from './copy-icon.svg'
export { default as UploadIcon } from './upload-icon.svg'
export { default as UsdtIcon } from './usdt-icon.svg'
export { default as DefaultAvatar } from './default-avatar.svg'
export { default as NotFoundPicture } from './not-found.svg'
