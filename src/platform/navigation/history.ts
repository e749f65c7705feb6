import { watch } from 'vue'
import { backPress, launch, stack } from './stack'

/** What each history entry of ours carries: the run it belongs to and its place in the stack. */
interface Position {
  run: string
  depth: number
}

/** A jump that a frame's entries have swallowed brings no event. */
const JUMP_TIMEOUT = 500

let position: Position
let jump: ReturnType<typeof setTimeout> | undefined

function readPosition(): Position | undefined {
  const state: Partial<Position> | null = history.state
  return state?.run && state.depth !== undefined
    ? { run: state.run, depth: state.depth }
    : undefined
}

function write(method: 'pushState' | 'replaceState', depth: number) {
  position = { ...position, depth }
  // A browser drops line breaks and tabs from an address.
  const url = stack.pages[depth]?.url.replace(/\s/g, encodeURIComponent)
  history[method](position, '', `#${url}`)
}

/** Links followed in an embedded web page add entries too. Newer browsers can step over those. */
function jumpBack(steps: number) {
  const own: Navigation | undefined = window.navigation
  const target = own?.currentEntry && own.entries()[own.currentEntry.index - steps]
  if (!target) return history.go(-steps)
  void Promise.allSettled(Object.values(own.traverseTo(target.key)))
}

/** Gives the history one entry for each page of the stack, and stands on the last. */
function mirrorStack() {
  if (jump) return
  const depth = stack.pages.length - 1
  if (position.depth > depth) {
    jump = setTimeout(() => landAt(Math.min(depth, stack.pages.length - 1)), JUMP_TIMEOUT)
    jumpBack(position.depth - depth)
    return
  }
  write('replaceState', position.depth)
  while (position.depth < depth) write('pushState', position.depth + 1)
}

function landAt(depth: number) {
  clearTimeout(jump)
  jump = undefined
  position = { ...position, depth }
  mirrorStack()
}

/** Opens the address in the bar. After a reload the entries before it are still ours. */
function openAddress(fallback = '') {
  position = readPosition() ?? { run: Math.random().toString(36), depth: 0 }
  launch(location.hash.slice(1) || fallback)
  landAt(position.depth)
}

function onPopState() {
  const reached = readPosition()
  if (reached?.run !== position.run) return openAddress()
  // A phone has no "forward", and a finished checkout must not come back: that move is undone.
  if (!jump) for (let depth = position.depth; depth > reached.depth; depth--) backPress()
  landAt(reached.depth)
}

/** Opens the first page, and from then on keeps the browser's address and history true. */
export function followHistory(firstRoute?: string) {
  openAddress(firstRoute)
  addEventListener('popstate', onPopState)
  watch(() => stack.pages, mirrorStack)
}
