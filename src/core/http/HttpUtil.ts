import type { AxiosError, AxiosResponse } from 'axios'
import { afterFirstFrame } from '../frame/firstFrame'
import { BaseResponse, HttpFailure } from './BaseResponse'
import { isMap, JsonReadError, textOf, type JsonMap } from './json'
import { logger, redact, redactText } from './logger'

export type Params = Record<string, unknown>
export type ProgressCallback = (sent: number, total: number) => void
type NetworkCallBack = (status: number, statusMessage: string) => void
/** Binds, when a request starts, the toast that shows its texts; start-up hands the app's toast over. */
type RequestToast = () => (text: string) => void

interface RequestOptions {
  baseUrl: string
  path: string
  params: Params
  headers?: Record<string, string>
  kind: 'form' | 'json' | 'get'
  showSuccessMessage?: boolean
  onSendProgress?: ProgressCallback
}

const offlineText = '网络连接已断开，请检查网络设置'
const receiveTimeoutText = '服务器异常'
/** A request that has received nothing (and sent nothing) for this long fails as the receive time-out. */
export const receiveTimeoutMs = 30_000
// An address ends up in server, proxy and CDN logs: it never carries the login tokens (the headers
// do), nor what names the agent or his device.
const keptOutOfQueries = new Set(['token', 'new_token', 'username', 'phone', 'imei', 'mac'])

function queryOf(params: Params): string {
  return Object.entries(params)
    .filter(([k]) => !keptOutOfQueries.has(k))
    .map(([k, v]) =>
      v === null || v === undefined
        ? encodeURIComponent(k)
        : `${encodeURIComponent(k)}=${encodeURIComponent(textOf(v))}`,
    )
    .join('&')
}

function formOf(params: Params): FormData {
  const form = new FormData()
  const add = (key: string, value: unknown) => {
    if (value === null || value === undefined) return
    if (value instanceof Blob) form.append(key, value, value instanceof File ? value.name : 'blob')
    else form.append(key, textOf(value))
  }
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach((v) => add(key, v))
    else add(key, value)
  }
  return form
}

function paramsForLog(params: Params): unknown {
  return redact(
    Object.fromEntries(Object.entries(params).map(([k, v]) => [k, v instanceof File ? `<file ${v.name}>` : v])),
  )
}

/** The receive time-out: the exchange moved no byte for `receiveTimeoutMs`. */
class ReceiveTimeout extends Error {}

/**
 * Ends an exchange that has moved no byte for `ms` with `ReceiveTimeout` and aborts its transport:
 * every byte sent or received starts the wait again, so an upload that still sends and an answer
 * that still arrives are never cut off.
 */
function idleWatch(ms: number) {
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  let ended = false
  let expire: (error: ReceiveTimeout) => void = () => {}
  const expired = new Promise<never>((_resolve, reject) => (expire = reject))
  const moved = () => {
    if (ended) return
    clearTimeout(timer)
    timer = setTimeout(() => {
      expire(new ReceiveTimeout())
      controller.abort()
    }, ms)
  }
  return {
    signal: controller.signal,
    moved,
    async watch<T>(exchange: Promise<T>): Promise<T> {
      moved()
      try {
        return await Promise.race([exchange, expired])
      } finally {
        ended = true
        clearTimeout(timer)
      }
    },
  }
}

function bodyText(data: unknown): string {
  return typeof data === 'string' ? data : (JSON.stringify(data) ?? '')
}

/** The one back-end client: common parameters and headers, envelope, toasts, status hook. */
class HttpClient {
  commonParams: Params = {}
  commonHeaders: Record<string, string> = {}
  networkCallBack?: NetworkCallBack
  requestToast: RequestToast = () => () => {}

  postForm<T = unknown>(
    baseUrl: string,
    params: Params,
    path: string,
    options: { headers?: Record<string, string>; onSendProgress?: ProgressCallback; showSuccessMessage?: boolean } = {},
  ): Promise<BaseResponse<T>> {
    return this.request<T>({ baseUrl, path, params, kind: 'form', ...options })
  }

  postJson<T = unknown>(
    baseUrl: string,
    params: Params,
    path: string,
    options: { showSuccessMessage?: boolean } = {},
  ): Promise<BaseResponse<T>> {
    return this.request<T>({ baseUrl, path, params, kind: 'json', ...options })
  }

  get<T = unknown>(baseUrl: string, params: Params, path: string): Promise<BaseResponse<T>> {
    return this.request<T>({ baseUrl, path, params, kind: 'get' })
  }

  /** Error-report hook: called on every failure after sending; reports nowhere. */
  uploadErrorInfo(_headers: Record<string, string>, _params: Params, _url: string): void {}

  async request<T>(o: RequestOptions): Promise<BaseResponse<T>> {
    const toast = this.requestToast()
    if (!navigator.onLine) {
      toast(offlineText)
      throw new HttpFailure(BaseResponse.of(502, offlineText), offlineText)
    }
    // Asked for while a page's first frame is built (a pushed page's first load), it goes out after that frame.
    await afterFirstFrame()
    const { default: axios, isAxiosError } = await loadHttpClient()
    const headers: Record<string, string> = { ...this.commonHeaders, ...o.headers }
    const params: Params = { ...this.commonParams, ...o.params }
    const url = o.baseUrl + o.path
    const client = axios.create({ baseURL: o.baseUrl, responseType: 'text', transformResponse: [(d: unknown) => d] })

    let answer: AxiosResponse<unknown> | undefined
    const idle = idleWatch(receiveTimeoutMs)
    const watched = { signal: idle.signal, onDownloadProgress: idle.moved }
    const send = (): Promise<AxiosResponse<unknown>> => {
      if (o.kind === 'get') {
        const query = queryOf(params)
        return client.get(query ? `${o.path}?${query}` : o.path, {
          ...watched,
          headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
        })
      }
      if (o.kind === 'json') {
        return client.post(
          o.path,
          JSON.stringify(params, (_k, v: unknown) => (v === undefined ? null : v)),
          { ...watched, headers: { ...headers, 'Content-Type': 'application/json; charset=utf-8' } },
        )
      }
      // The multipart body brings its own content type with its boundary.
      return client.post(o.path, formOf(params), {
        ...watched,
        headers,
        onUploadProgress: (e) => {
          idle.moved()
          o.onSendProgress?.(e.loaded, e.total ?? e.loaded)
        },
      })
    }
    try {
      answer = await idle.watch(send())
    } catch (error) {
      const timedOut = error instanceof ReceiveTimeout
      if (!timedOut && !isAxiosError(error)) throw error
      answer = timedOut ? undefined : (error as AxiosError).response
      toast(timedOut ? receiveTimeoutText : failureText(error as AxiosError))
      this.uploadErrorInfo(headers, params, url)
    }

    // Built only for a console that shows it: the redacted copy parses the whole body once more.
    if (logger.enabled)
      logger.debug(
        '========================请求url======================== \n ' +
          url +
          ' \n ========================请求参数======================== \n ' +
          JSON.stringify(paramsForLog(params)) +
          '\n ========================请求结果======================== \n ' +
          redactText(bodyText(answer?.data)),
      )

    const status = answer?.status
    if (status === 200) return this.readEnvelope<T>(answer!, headers, params, url, o.showSuccessMessage ?? false, toast)

    this.networkCallBack?.(status ?? -1, answer?.statusText ?? (answer ? '' : '请求错误'))
    this.uploadErrorInfo(headers, params, url)
    const message = answer ? answer.statusText : '请求错误'
    throw new HttpFailure(BaseResponse.of(status, message), message)
  }

  private readEnvelope<T>(
    answer: AxiosResponse<unknown>,
    headers: Record<string, string>,
    params: Params,
    url: string,
    showSuccess: boolean,
    toast: (text: string) => void,
  ): BaseResponse<T> {
    let envelope: BaseResponse<T>
    try {
      const body = answer.data
      let map: JsonMap = {}
      if (isMap(body)) map = body
      else if (typeof body === 'string' && body.trim() !== '') {
        const decoded: unknown = JSON.parse(body)
        if (isMap(decoded)) map = decoded
      }
      envelope = BaseResponse.fromJson<T>(map)
      if (typeof body === 'string') envelope.bodyText = body
    } catch (error) {
      this.uploadErrorInfo(headers, params, url)
      toast('解析错误')
      // A parser's message quotes the body, which may hold tokens.
      logger.debug('解析错误: ' + (error instanceof JsonReadError ? error.message : 'the body is not JSON'))
      throw new HttpFailure(undefined, '解析错误', answer.data)
    }
    if (envelope.code === 200) {
      if (showSuccess) toast(envelope.message ?? '')
      return envelope
    }
    toast(envelope.message ?? '')
    this.uploadErrorInfo(headers, params, url)
    throw new HttpFailure(envelope as BaseResponse<never>, envelope.message ?? '')
  }
}

function failureText(error: AxiosError): string {
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return '网络连接超时'
  if (error.response) return `Http status error [${error.response.status}]`
  return error.message
}

/** The HTTP client, loaded on the first request (or at idle after the first paint), not before it. */
export const loadHttpClient = () => import('axios')

export const HttpUtil = new HttpClient()

/** A model that cannot be read from a good envelope gets the toast of an unreadable body. */
export function toastReadFailure(error: unknown) {
  if (error instanceof JsonReadError) HttpUtil.requestToast()('解析错误')
}
