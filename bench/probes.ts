// Runs inside the measured page, before its own scripts.

export interface Probes {
  /** The time at which the first frame that satisfies `isDrawn` has been painted. */
  painted(isDrawn: () => unknown): Promise<number>
  firstCard: Promise<number>
  countTimers(): number
}

declare global {
  var probes: Probes
}

export function installProbes() {
  localStorage.setItem('isShowGuide', '1')

  function painted(isDrawn: () => unknown) {
    return new Promise<number>((resolve) => {
      // A message posted in a frame's callback arrives just after that frame's paint.
      const { port1, port2 } = new MessageChannel()
      port1.onmessage = () => {
        port1.close()
        resolve(performance.now())
      }
      const check = () => (isDrawn() ? port2.postMessage(null) : requestAnimationFrame(check))
      requestAnimationFrame(check)
    })
  }

  const timers = new Set<unknown>()
  const { setTimeout, setInterval, clearTimeout } = window
  const track = (id: unknown) => (timers.add(id), id)
  const clear = (id: number) => (timers.delete(id), clearTimeout(id))
  Object.assign(window, {
    setTimeout(run: () => void, delay: number) {
      const id: unknown = track(setTimeout(() => (timers.delete(id), run()), delay))
      return id
    },
    setInterval: (run: () => void, delay: number) => track(setInterval(run, delay)),
    clearTimeout: clear,
    clearInterval: clear,
  })

  globalThis.probes = {
    painted,
    firstCard: painted(() => document.querySelector('.goods-card')),
    countTimers: () => timers.size,
  }
}
