/*
 * Runs the checks in turn, stopping at the first failure, and tries the phone sync last, since
 * that copies a finished release build.
 */
import { trySync } from './phoneProjects.ts'
import { run } from './shell.ts'

for (const script of ['types', 'lint', 'unit', 'journeys']) run(`npm run --silent ${script}`)
trySync()
