export interface HttpRequest {
  method: 'GET' | 'POST'
  url: string
  headers: Record<string, string>
  /** Sent as a JSON object. Without it the request has no body. */
  json?: object
  /** Milliseconds until the whole reply must have arrived. */
  timeout: number
}

export interface UploadRequest {
  url: string
  headers: Record<string, string>
  /** A path that `chooseImage` gave. */
  filePath: string
  /** The name of the file's part. */
  name: string
  formData: Record<string, string>
}

export interface HttpReply {
  status: number
  body: string
}

export class TimeoutError extends Error {}

export interface Coordinates {
  longitude: number
  latitude: number
}

export type PaymentProvider = 'alipay' | 'wxpay'

export interface PaymentRequest {
  provider: PaymentProvider
  /** The signed order for the provider, as the back end gave it. */
  orderInfo: unknown
  /** Runs if the provider reports success after the request was given up for its silence. */
  onLateSuccess(): void
}

export interface ShareRequest {
  provider: 'weixin'
  /** A chat, or moments. */
  scene: 'WXSceneSession' | 'WXSenceTimeline'
  /** A link with a title and a summary. */
  type: 0
  href: string
  title: string
  summary: string
  imageUrl: string
}

export interface WebPageRequest {
  url: string
  /** CSS pixels of the app that stay in view above and below the page. */
  top: number
  bottom: number
  /** The side swipe, which the app cannot feel under the page. */
  onSwipeBack(): void
}

/** The phone. What an implementation cannot do, it rejects: it never pretends. */
export interface Device {
  readonly system: 'android' | 'ios' | 'other'

  /** Texts that outlive the app. A read sees every earlier write at once. */
  readonly storage: {
    getItem(key: string): string | null
    setItem(key: string, value: string): void
    clear(): void
  }

  /** Resolves for every HTTP status. Rejects without a reply: a `TimeoutError` if time ran out. */
  request(request: HttpRequest): Promise<HttpReply>
  /** Posts a multipart form. Resolves for every HTTP status, and has no time-out. */
  upload(request: UploadRequest): Promise<HttpReply>
  getNetworkType(): Promise<'none' | 'wifi' | 'cellular' | 'unknown'>
  /**
   * An iPhone sold in mainland China asks for leave at an app's first request, and fails requests
   * until it has it. On a fresh install this raises the question, by a throw-away request to the
   * address's host. A browser needs no leave.
   */
  askForNetwork?(url: string): void

  /** Where the phone is, in GCJ-02. */
  getLocation(): Promise<Coordinates>
  /** One picture from the album or the camera, scaled down. Yields its path; a cancel rejects. */
  chooseImage(): Promise<string>
  /** Opens the dialler with the number in this text. A text without one opens nothing. */
  makePhoneCall(phoneNumber: unknown): void
  setClipboard(text: string): Promise<void>

  /** Resolves only when the provider reports plain success. One that stays silent is given up. */
  requestPayment(request: PaymentRequest): Promise<void>
  /** Resolves only when shared. A rejection's message is fit for the customer to read. */
  share(request: ShareRequest): Promise<void>

  /**
   * Lays a web view of its own, which has no bridge, over the app. Call the result to remove it.
   * A browser has none, and makes do with a frame.
   */
  showWebPage?(request: WebPageRequest): () => void

  hideKeyboard(): void
  lockOrientation(orientation: 'portrait-primary'): Promise<void>
  closeStartScreen(): void
  /** Reports each move of the app to the foreground (true) or the background (false). */
  onForegroundChange(listener: (foreground: boolean) => void): void
  /** Reports the phone's own back button. When the handler yields false, the app is left. */
  onBackButton(handler: () => boolean): void
}
