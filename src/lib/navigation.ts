// Going back within the app: a screen opened straight from a link has nothing of the app's behind it, and
// going back there would leave the app.
import type { RouteLocationRaw, Router } from 'vue-router'

export async function goBackOr(router: Router, fallback: RouteLocationRaw): Promise<void> {
  if (router.options.history.state.back) router.back()
  else await router.replace(fallback)
}
