import { defineAsyncComponent, type Component } from 'vue'
import { showToast } from '../feedback'

export const LOAD_FAILED = '页面加载失败，请检查网络后重试'

/** A heavy part of a screen, fetched when first drawn. If it does not come, the customer is told. */
export function lazyPart<Part extends Component>(load: () => Promise<{ default: Part }>) {
  return defineAsyncComponent(() =>
    load().then(
      (module) => module.default,
      () => {
        void showToast(LOAD_FAILED)
        return (() => null) as unknown as Part
      },
    ),
  )
}
