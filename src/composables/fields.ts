import { computed, ref, type Ref } from 'vue'
import type { Numeric } from '@/common/api'
import { asText } from '@/common/values'
import { onReady, usePage } from '@/platform/navigation'

/** A text field's behaviour. Its clear icon shows while it has the focus and holds text. */
export function useField(text: Ref<Numeric | undefined>, { digitsOnly = false } = {}) {
  const focused = ref(false)
  return {
    showClearIcon: computed(() => focused.value && asText(text.value) !== ''),
    /** For `v-on` on the field. */
    fieldEvents: {
      focus: () => (focused.value = true),
      // Unlike `v-model` this also takes text still being composed, as Android keyboards leave words.
      input(event: Event) {
        const field = event.target as HTMLInputElement
        if (digitsOnly && /\D/.test(field.value)) field.value = field.value.replace(/\D/g, '')
        text.value = field.value
      },
      blur: () => (focused.value = false),
    },
    clearInput: () => (text.value = ''),
  }
}

/** Gives a field the focus when its screen opens, without scrolling the page that slides in. */
export function useAutoFocus(field: Readonly<Ref<HTMLElement | null>>) {
  const page = usePage()
  onReady(() => page.isTop() && field.value?.focus({ preventScroll: true }))
}

/** Listeners for the keyboard's confirm key. The Enter that picks an input method's word is not it. */
export function confirmKey(confirm: () => unknown) {
  let composing = false
  return {
    compositionstart: () => (composing = true),
    compositionend: () => (composing = false),
    keydown(event: KeyboardEvent) {
      // Safari ends the composition before that Enter, and marks it only by its key code.
      const picksWord = composing || event.isComposing || event.keyCode === 229
      if (event.key === 'Enter' && !picksWord) confirm()
    },
  }
}
