import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { createSandbox } from './app.ts'

interface Options {
  /** 0 takes any free port. */
  port?: number
  /** The folder of a built app, to serve under `/app/`. */
  build?: string
  /** Answers a request in the sandbox's place, or yields nothing to pass it on. */
  intercept?(request: Request): Response | undefined
}

export async function startSandbox({ port = 0, build, intercept }: Options = {}) {
  const server = createServer().listen(port, '127.0.0.1')
  await once(server, 'listening')
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`

  const { app, world } = createSandbox(origin)
  if (build)
    app.use(
      '/app/*',
      serveStatic({ root: build, rewriteRequestPath: (path) => path.slice('/app'.length) }),
    )
  const respond = (request: Request) => intercept?.(request) ?? app.fetch(request)
  server.on('request', getRequestListener(respond, { overrideGlobalObjects: false }))

  function stop() {
    server.close()
    server.closeAllConnections()
  }
  return { origin, app, world, stop }
}

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>
