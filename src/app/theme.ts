import { THEME_STORAGE_KEY } from '@/store/storage-keys'

/** Stores "dark" on a first start, then marks the body with the stored theme. */
export function applyStoredTheme(): void {
  if (localStorage.getItem(THEME_STORAGE_KEY) === null) localStorage.setItem(THEME_STORAGE_KEY, 'dark')
  document.body.setAttribute(
    'data-theme',
    localStorage.getItem(THEME_STORAGE_KEY) === 'dark' ? 'dark' : 'light',
  )
}
