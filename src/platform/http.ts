import { device, type HttpReply, type HttpRequest } from './device'

const underWay = new Set<Promise<HttpReply>>()

export function request(options: HttpRequest): Promise<HttpReply> {
  const reply = device.request(options).finally(() => underWay.delete(reply))
  underWay.add(reply)
  return reply
}

/** Resolves when the requests now under way have ended, well or badly. */
export function requestsSettled() {
  return Promise.allSettled(underWay)
}
