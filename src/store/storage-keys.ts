// Device storage keys. The kept copy of the user store sits under its store id, "user".
export const StorageKeys = {
  TOKEN: 'access-token',
  LANGUAGE: 'language',
} as const

export const THEME_STORAGE_KEY = 'theme'
export const USER_STORE_ID = 'user'
