import { useMainStore } from '@/store/main'

/** Runs a form's first loads under the app's busy overlay, which comes down whatever their outcome. */
export async function whileBusy(loads: () => Promise<unknown>): Promise<void> {
  const mainStore = useMainStore()
  mainStore.setLoading(true)
  try {
    await loads()
  } finally {
    mainStore.setLoading(false)
  }
}
