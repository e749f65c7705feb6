/*
 * Starts the sandbox and a Vite development server that talks to it, then prints the addresses and
 * accounts. The sandbox must listen first, because its port goes into the app's settings.
 */
import { createServer } from 'vite'
import { DEMO } from '../sandbox/demo.ts'
import { startSandbox } from '../sandbox/server.ts'

/**
 * Without `SANDBOX_PORT` the system picks a free port, which `sandbox.origin` then contains.
 */
const sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT ?? 0) })

// Set before `createServer`, which reads the `VITE_` variables as it loads its configuration and
// prefers them to those in `.env` files.
Object.assign(process.env, {
  VITE_API: `${sandbox.origin}/api`,
  VITE_WEB_HOST: sandbox.origin,
  VITE_AMAP_HOST: sandbox.origin,
  VITE_AMAP_KEY: '0'.repeat(32),
})
const app = await createServer({
  mode: 'sandbox',
  logLevel: 'warn',
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173) },
})
await app.listen()

console.log(`
  祺澜商城   ${app.resolvedUrls?.local[0]}

  Member    ${DEMO.member}   password ${DEMO.password}   pay password ${DEMO.payPassword}
  Dealer    ${DEMO.dealer}   password ${DEMO.password}   pay password ${DEMO.payPassword}
  Newcomer  ${DEMO.newcomer}   password ${DEMO.password}   no address, orders or money yet
  To register, use the invitation code ${DEMO.inviteCode}. SMS codes appear on the screen.

  Sandbox   ${sandbox.origin}/api (in memory: a restart resets it)
`)
