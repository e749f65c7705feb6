import { Capacitor, CapacitorHttp, type HttpOptions } from '@capacitor/core'
import { TimeoutError, type Device, type HttpReply } from '../contract'

/** The phone's own time-outs only measure silence. They come later, and free the connection. */
const NATIVE_MARGIN = 1000

/**
 * Android allows this much for each of the host's addresses, and a request cannot be called back:
 * the next address must be tried before the customer is told of a time-out, not after. On iOS the
 * same option is the whole time-out.
 */
const connectTimeout = (timeout: number) =>
  Capacitor.getPlatform() === 'ios' ? timeout + NATIVE_MARGIN : Math.ceil(timeout / 3)

async function send(options: HttpOptions): Promise<HttpReply> {
  const { status, data } = await CapacitorHttp.request({ ...options, responseType: 'text' })
  // A reply labelled as JSON arrives parsed, whatever was asked for. A browser drops a BOM.
  const body = typeof data === 'string' ? data.replace(/^\uFEFF/, '') : JSON.stringify(data)
  return { status, body: body ?? '' }
}

/** Sends an empty request to the address's host, and ignores what comes of it. */
export function knock(url: string) {
  send({ method: 'HEAD', url: new URL('/', url).href }).catch(() => {})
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
        connectTimeout: connectTimeout(timeout),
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
