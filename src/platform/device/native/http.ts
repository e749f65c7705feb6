import { CapacitorHttp, type HttpOptions } from '@capacitor/core'
import { TimeoutError, type Device, type HttpReply } from '../contract'

/** The phone's own time-outs only measure silence. They come later, and free the connection. */
const NATIVE_MARGIN = 1000

async function send(options: HttpOptions): Promise<HttpReply> {
  const { status, data } = await CapacitorHttp.request({ ...options, responseType: 'text' })
  // A reply labelled as JSON arrives parsed, whatever was asked for. A browser drops a BOM.
  const body = typeof data === 'string' ? data.replace(/^\uFEFF/, '') : JSON.stringify(data)
  return { status, body: body ?? '' }
}

function toBase64(file: Blob) {
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result).replace(/^[^,]*,/, ''))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(file)
  })
}

/** Requests leave from the phone and not from the web view, so CORS does not apply. */
export const nativeHttp: Pick<Device, 'request' | 'upload'> = {
  request({ method, url, headers, json, timeout }) {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new TimeoutError()), timeout)
      send({
        method,
        url,
        headers: json ? { 'Content-Type': 'application/json', ...headers } : headers,
        data: json && JSON.stringify(json),
        connectTimeout: timeout + NATIVE_MARGIN,
        readTimeout: timeout + NATIVE_MARGIN,
      })
        .then(resolve, reject)
        .finally(() => clearTimeout(timer))
    })
  },

  async upload({ url, headers, filePath, name, formData }) {
    const file = await (await fetch(filePath)).blob()
    const boundary = `qilan${crypto.getRandomValues(new Uint32Array(4)).join('')}`
    return send({
      method: 'POST',
      url,
      headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      dataType: 'formData',
      data: [
        {
          type: 'base64File',
          key: name,
          fileName: `${name}.jpg`,
          contentType: file.type,
          value: await toBase64(file),
        },
        ...Object.entries(formData).map(([key, value]) => ({ type: 'string', key, value })),
      ],
    })
  },
}
