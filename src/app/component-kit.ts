// The component kit's tags that the frame and most screens use, registered once. A screen that needs
// another of the kit's components imports it itself (`import { Field as VanField } from 'vant'`), so
// that component travels in that screen's chunk instead of the first screen's.
import type { App, Plugin } from 'vue'
import {
  Button,
  Cell,
  CellGroup,
  Empty,
  Icon,
  Image as VanImage,
  Loading,
  NavBar,
  Overlay,
  Popup,
} from 'vant'
import 'vant/lib/index.css'

const components: Plugin[] = [Button, Cell, CellGroup, Empty, Icon, VanImage, Loading, NavBar, Overlay, Popup]

export const componentKit: Plugin = {
  install(app: App) {
    for (const component of components) app.use(component)
  },
}
