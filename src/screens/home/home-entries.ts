// The home screen's entry grid is built from the routes: a screen that nothing else leads to declares its
// own entry in its area's routes.ts, so no shared list is edited by every area.
import type { RouteRecordNormalized } from 'vue-router'

export interface HomeEntry {
  title: string
  /** the address of the app's own SVG picture (an import from src/assets/image) */
  icon: string
  /** place in the grid, lowest first */
  order: number
}

declare module 'vue-router' {
  interface RouteMeta {
    /** set on a named route without required parameters: the home screen shows an entry for it */
    homeEntry?: HomeEntry
  }
}

export interface HomeEntryLink extends HomeEntry {
  name: string
}

/** The entries the routes declare, in their order; ties keep the order of the routes. */
export function homeEntries(routes: readonly RouteRecordNormalized[]): HomeEntryLink[] {
  const entries: HomeEntryLink[] = []
  for (const route of routes) {
    const entry = route.meta.homeEntry
    if (entry && typeof route.name === 'string') entries.push({ ...entry, name: route.name })
  }
  return entries.sort((a, b) => a.order - b.order)
}
