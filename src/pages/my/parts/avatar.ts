import { failUnreadable, isOk, readEnvelope } from '@/common/httpClient'
import { currentSignIn } from '@/common/signIn'
import { upLoad } from '@/common/utils'
import { asRecord, asText } from '@/common/values'
import { device } from '@/platform/device'
import { showToast } from '@/platform/feedback'

/** Lets the member pick a picture and uploads it. Yields the new avatar, or nothing if none came of it. */
export async function chooseAvatar() {
  const signIn = currentSignIn()
  const result = await device
    .chooseImage()
    .then((filePath) => upLoad('/member/editAvatar', filePath, 'image'))
    .then(readEnvelope<{ avator: string }>, () => undefined)
  if (!result || signIn.hasEnded()) return undefined

  const avator = isOk(result) ? asText(asRecord(result.data).avator) : ''
  if (avator) return { avator, msg: result.msg }
  if (isOk(result)) failUnreadable()
  else void showToast(result.msg)
  return undefined
}
