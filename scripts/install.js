// Runs on whatever Node the machine has: the pinned one arrives with the packages.
import { execSync } from 'node:child_process'
import { statSync } from 'node:fs'

const changedAt = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0
const installedAt = changedAt('node_modules/.package-lock.json')

if (installedAt < changedAt('package-lock.json')) {
  const command = installedAt ? 'install --no-save' : 'ci'
  execSync(`npm ${command} --include=dev --loglevel=error`, { stdio: 'inherit' })
}
