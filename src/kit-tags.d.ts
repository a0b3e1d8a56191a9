// The kit's `<van-*>` tags reach templates through the build's component resolver (vite.config.ts), not
// through a global registration; this gives those tags their components' types in every template.
import type * as Kit from 'vant'

type KitModule = typeof Kit
type KitTags = {
  [
    Name in keyof KitModule as KitModule[Name] extends abstract new (...args: never) => unknown
      ? `Van${Name & string}`
      : never
  ]: KitModule[Name]
}

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface GlobalComponents extends KitTags {}
}
