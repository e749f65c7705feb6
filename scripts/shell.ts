import { execSync } from 'node:child_process'

/** Runs a command in full view, and ends this process if it fails. */
export function run(command: string, env: Record<string, string> = {}) {
  console.log(`\n$ ${command}`)
  try {
    execSync(command, { stdio: 'inherit', env: { ...process.env, ...env } })
  } catch {
    process.exit(1)
  }
}
