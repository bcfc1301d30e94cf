import { HttpResponse } from 'msw'
import { textOf } from '@core/http/json'
import { sessionOf } from './sessions'

/** The back end's envelope. */
export function ok(data: unknown = null, message = 'ok') {
  return HttpResponse.json({ code: 200, message, data })
}

export function fail(code: number, message: string) {
  return HttpResponse.json({ code, message, data: null })
}

/** Reads the parameters of a form, JSON or GET request the way the server sees them. */
export async function paramsOf(
  request: Request,
): Promise<{ fields: Record<string, unknown>; files: Record<string, File> }> {
  const files: Record<string, File> = {}
  if (request.method === 'GET') {
    return { fields: Object.fromEntries(new URL(request.url).searchParams), files }
  }
  const type = request.headers.get('content-type') ?? ''
  if (type.includes('application/json')) {
    const body: unknown = await request.json()
    return { fields: typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {}, files }
  }
  const raw = await request.clone().text()
  const form = await request.formData()
  const fields: Record<string, unknown> = {}
  form.forEach((value, key) => {
    if (typeof value === 'string') fields[key] = value
    else files[key] = value
  })
  // happy-dom's form reader drops empty fields; an empty text is a value the server must see.
  for (const [, key] of raw.matchAll(/Content-Disposition: form-data; name="([^"]+)"\r\n\r\n\r\n/g))
    if (key !== undefined && !(key in fields) && !(key in files)) fields[key] = ''
  return { fields, files }
}

export class BadParam extends Error {}

/** A required parameter as text; missing gives the 400 envelope. */
export function need(fields: Record<string, unknown>, key: string): string {
  const v = fields[key]
  if (v === undefined || v === null || v === '') throw new BadParam(`缺少参数 ${key}`)
  return textOf(v)
}

/** A required whole-number parameter. */
export function needInt(fields: Record<string, unknown>, key: string): number {
  const v = need(fields, key)
  if (!/^-?\d+$/.test(v)) throw new BadParam(`参数 ${key} 必须是整数`)
  return Number(v)
}

/** An optional whole-number parameter. */
export function optInt(fields: Record<string, unknown>, key: string, fallback: number): number {
  const v = fields[key]
  if (v === undefined || v === null || v === '') return fallback
  if (!/^-?\d+$/.test(textOf(v))) throw new BadParam(`参数 ${key} 必须是整数`)
  return Number(v)
}

/**
 * Wraps a handler like a real server: the "token" header must be a signed-in agent's (else 403,
 * as for no token), parameter faults answer {"code": 400}.
 */
export function guarded<A extends { request: Request }>(
  handler: (args: A, params: Awaited<ReturnType<typeof paramsOf>>) => Response | Promise<Response>,
  { needsToken = true } = {},
) {
  return async (args: A): Promise<Response> => {
    if (needsToken && !sessionOf(args.request)) {
      return new HttpResponse(null, { status: 403, statusText: 'Forbidden' })
    }
    try {
      return await handler(args, await paramsOf(args.request))
    } catch (error) {
      if (error instanceof BadParam) return fail(400, error.message)
      throw error
    }
  }
}

/** A page of a list, numbered from 1. */
export function pageOf<T>(rows: readonly T[], page: number, size: number): T[] {
  return rows.slice((page - 1) * size, page * size)
}
