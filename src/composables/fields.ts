import { computed, ref, type Ref } from 'vue'
import type { Numeric } from '@/common/api'
import { asText } from '@/common/values'
import { onReady, usePage } from '@/platform/navigation'

export interface NumberRule {
  /** The most characters of a number. What is longer loses its spaces and signs first. */
  digits?: number
  /** Also against a paste or a full keyboard, which `inputmode` does not stop. */
  digitsOnly?: boolean
}

/** In place of `maxlength`, which would cut a pasted "138 0000 0001" with its spaces still in it. */
function fitNumber(field: HTMLInputElement, { digits = Infinity, digitsOnly }: NumberRule) {
  const { value, selectionEnd } = field
  if (value.length <= digits && !(digitsOnly && /\D/.test(value))) return
  const caret = selectionEnd ?? value.length
  // What was just entered, before the caret, gives way to what was there.
  const tail = value.slice(caret).replace(/\D/g, '').slice(0, digits)
  const head = value
    .slice(0, caret)
    .replace(/\D/g, '')
    .slice(0, digits - tail.length)
  field.value = head + tail
  field.setSelectionRange(head.length, head.length)
}

/** A text field's behaviour. Its clear icon shows while it has the focus and holds text. */
export function useField(text: Ref<Numeric | undefined>, rule: NumberRule = {}) {
  const focused = ref(false)
  return {
    showClearIcon: computed(() => focused.value && asText(text.value) !== ''),
    /** For `v-on` on the field. */
    fieldEvents: {
      focus: () => (focused.value = true),
      // Unlike `v-model` this also takes text still being composed, as Android keyboards leave words.
      input(event: Event) {
        const field = event.target as HTMLInputElement
        fitNumber(field, rule)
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
export function confirmKey(confirm: (event: KeyboardEvent) => unknown) {
  let composing = false
  return {
    compositionstart: () => (composing = true),
    compositionend: () => (composing = false),
    keydown(event: KeyboardEvent) {
      // Safari ends the composition before that Enter, and marks it only by its key code.
      const picksWord = composing || event.isComposing || event.keyCode === 229
      if (event.key === 'Enter' && !picksWord) confirm(event)
    },
  }
}
