import { JsonReadError, type JsonMap } from './json'

/** The envelope of every back-end answer; code 200 is success. */
export class BaseResponse<T = unknown> {
  constructor(
    readonly rawJson: JsonMap,
    readonly code?: number,
    readonly message?: string,
    readonly data?: T,
  ) {}

  static fromJson<T = unknown>(json: JsonMap): BaseResponse<T> {
    const { code, message } = json
    if (code !== undefined && code !== null && !(typeof code === 'number' && Number.isInteger(code))) {
      throw new JsonReadError('"code" is not an integer')
    }
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new JsonReadError('"message" is not a text')
    }
    return new BaseResponse<T>(json, code ?? undefined, message ?? undefined, json.data as T)
  }

  /** An envelope the client builds itself (offline, HTTP status failures). */
  static of(code: number | undefined, message: string | undefined): BaseResponse<never> {
    const raw: JsonMap = {}
    if (code !== undefined) raw.code = code
    if (message !== undefined) raw.message = message
    return new BaseResponse(raw, code, message)
  }

  toJson(): JsonMap {
    return this.rawJson
  }

  /** The answer as the server sent it, where it came as text (for readers that keep the key order). */
  bodyText?: string
}

/** How a call fails: an envelope, or a client failure carrying the answer it could not read. */
export class HttpFailure extends Error {
  constructor(
    readonly response: BaseResponse<never> | undefined,
    message: string,
    readonly body?: unknown,
  ) {
    super(message)
    this.name = 'HttpFailure'
  }
}
