import type { LoginRequest } from '@/common/api'
import { isOk, type Result } from '@/common/httpClient'
import { MY_TAB } from '@/common/routes'
import { currentSignIn } from '@/common/signIn'
import { appStore } from '@/common/store'
import { afterSuccessToast } from '@/common/utils'
import { oneAtATime } from '@/composables/oneAtATime'
import { usePage } from '@/platform/navigation'

/** Sends a form that sets a password, then signs the member in with it and shows "我的". */
export function useThenSignIn<Form extends LoginRequest>(
  form: Form,
  call: (fields: Form) => Promise<Result<void>>,
) {
  const page = usePage()

  return oneAtATime(async () => {
    const signIn = currentSignIn()
    const result = await call({ ...form })
    if (!isOk(result)) return
    await afterSuccessToast(result.msg)
    // After a slow reply, someone else may have signed in by now.
    if (!signIn.stands()) return
    const { phone, password } = form
    if (isOk(await appStore.dispatch.LoginOn({ phone, password }))) page.switchTab(MY_TAB)
  })
}
