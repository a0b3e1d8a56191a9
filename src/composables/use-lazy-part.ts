// A part of a screen that loads when it is first asked for (the side menu, a method drawer). When its
// code fails to arrive, the part is dropped again, so the next tap loads it anew instead of leaving a
// control that does nothing for as long as the screen lives.
import { defineAsyncComponent, ref, type Component, type Ref } from 'vue'

export interface LazyPart<T extends Component> {
  /** the part, to be shown only while `wanted` */
  component: T
  wanted: Ref<boolean>
}

export function useLazyPart<T extends Component>(loader: () => Promise<T | { default: T }>): LazyPart<T> {
  const wanted = ref(false)
  const component = defineAsyncComponent<T>({
    loader,
    onError(_error, _retry, fail) {
      // the failed instance goes; the loader runs again when the part is next wanted
      wanted.value = false
      fail()
    },
  })
  return { component, wanted }
}
