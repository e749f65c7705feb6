import { loadEnv } from 'vite'
import { phoneSettings } from '../capacitor.config.ts'
import { syncPhones } from './phoneProjects.ts'
import { run } from './shell.ts'

// On a phone an address without a host leads nowhere, and iOS refuses plain HTTP.
if (!/^https:\/\//i.test(loadEnv('production', process.cwd()).VITE_API?.trim() ?? '')) {
  console.error('VITE_API must be a full https:// address. Give it in .env (see .env.example).')
  process.exit(1)
}

run('vite build')
syncPhones()

if (!phoneSettings.wechatAppId || !phoneSettings.wechatUniversalLink) {
  console.warn('\nWeChat Pay and sharing are not fully set up: see capacitor.config.ts.')
}
