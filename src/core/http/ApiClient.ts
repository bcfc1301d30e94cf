import { BaseUrl } from '../config/BaseUrl'
import type { UrlSet } from '../config/settings'
import type { BaseResponse } from './BaseResponse'
import { HttpUtil, type Params, type ProgressCallback } from './HttpUtil'
import { isMap, JsonReadError, requireMap, type JsonMap } from './json'

/** Reads an answer's data: a model class, `listOf(Model)` or `jsonMap`. */
export interface DataReader<T> {
  fromJson(json: unknown): T
}

interface ModelClass<M> {
  prototype: M
  fromJson(json: unknown): unknown
}

/** What a reader gives: a model class its instances (its `fromJson` types its result through `this`). */
type ReadResult<R> = R extends { prototype: infer M } ? M : R extends DataReader<infer T> ? T : never

/** The data as it came, which must be an object. */
export const jsonMap: DataReader<JsonMap> = { fromJson: (json) => requireMap(json, 'data') }

/**
 * The models of a list answer; every element must be an object. By default an answer that is no
 * list (also null or absent) gives none and a null element fails the read; `under` reads the list
 * under that key of an object answer.
 */
export function listOf<M>(
  type: ModelClass<M>,
  {
    notAList = 'empty',
    nulls = 'fail',
    under,
  }: { notAList?: 'empty' | 'fail'; nulls?: 'skip' | 'fail'; under?: string } = {},
): DataReader<M[]> {
  return {
    fromJson(json) {
      const list = under === undefined ? json : isMap(json) ? json[under] : undefined
      if (!Array.isArray(list)) {
        if (notAList === 'fail') throw new JsonReadError(`${under ?? 'data'} is not a list`)
        return []
      }
      const read: M[] = []
      for (let i = 0; i < list.length; i++) {
        const e: unknown = list[i]
        if (e === null && nulls === 'skip') continue
        if (!isMap(e)) throw new JsonReadError(`element ${i} is not an object`)
        read.push(type.fromJson(e) as M)
      }
      return read
    },
  }
}

interface FormOptions {
  headers?: Record<string, string>
  onSendProgress?: ProgressCallback
  showSuccessMessage?: boolean
}

/**
 * One back end: its base URL is read when each call starts, since login data may switch the
 * environment after the module has loaded.
 */
class ApiClient {
  constructor(private readonly role: keyof UrlSet) {}

  /** The whole envelope of a form post. */
  postForm<T = unknown>(path: string, params: Params = {}, options: FormOptions = {}): Promise<BaseResponse<T>> {
    return HttpUtil.postForm<T>(BaseUrl[this.role], params, path, options)
  }

  /** The whole envelope of a JSON post. */
  postJson<T = unknown>(
    path: string,
    params: Params = {},
    options: { showSuccessMessage?: boolean } = {},
  ): Promise<BaseResponse<T>> {
    return HttpUtil.postJson<T>(BaseUrl[this.role], params, path, options)
  }

  get<T = unknown>(path: string, params: Params = {}): Promise<BaseResponse<T>> {
    return HttpUtil.get<T>(BaseUrl[this.role], params, path)
  }

  /** A form post's data read with `reader`; data it cannot read fails the call. */
  async form<R extends DataReader<unknown>>(path: string, params: Params, reader: R): Promise<ReadResult<R>> {
    return reader.fromJson((await this.postForm(path, params)).data) as ReadResult<R>
  }

  /** A JSON post's data read with `reader`; data it cannot read fails the call. */
  async json<R extends DataReader<unknown>>(path: string, params: Params, reader: R): Promise<ReadResult<R>> {
    return reader.fromJson((await this.postJson(path, params)).data) as ReadResult<R>
  }
}

/** The main API: nearly every operation. */
export const hostOut = new ApiClient('hostOutUrl')
/** The search host. */
export const newHost = new ApiClient('newUrl')
/** The upload gateway. */
export const uploadGateway = new ApiClient('uploadFileUrl')
