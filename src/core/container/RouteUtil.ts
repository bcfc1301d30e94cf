import type { ReactElement } from 'react'
import { isMap, type JsonMap } from '../http/json'

export interface RouteSettings {
  name: string
  arguments?: unknown
}

/** Builds a page from its route settings; throws `RouteArgumentError` for bad arguments. */
export type RouteBuilder = (settings: RouteSettings) => ReactElement
export type RouteTable = { readonly routeMap: Record<string, RouteBuilder> }

export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'RouteArgumentError'
  }
}

/** The installed tables merged once: every push and page build looks a name up. */
let merged: Record<string, RouteBuilder> = {}
/** Set while a preload builds a page only to learn which code it needs: arguments then never fail. */
let probing = false

export const RouteUtil = {
  /** Installs the route tables in merge order (later tables win on an equal name). */
  install(ordered: readonly RouteTable[]) {
    merged = {}
    for (const table of ordered) Object.assign(merged, table.routeMap)
  },

  /** The builder of a module page, or undefined for a host page. */
  routeFactory(settings: RouteSettings): RouteBuilder | undefined {
    return Object.hasOwn(merged, settings.name) ? merged[settings.name] : undefined
  },

  /**
   * Fetches the code of a module page ahead of its push; settles when it has arrived (or failed: the
   * push then shows what it would have shown). Arguments may be left out: a missing or ill-typed one
   * reads as empty here. A host page fetches nothing.
   */
  preload(settings: RouteSettings): Promise<void> {
    const builder = RouteUtil.routeFactory(settings)
    if (!builder) return Promise.resolve()
    let page: { preload?: () => Promise<void> }
    try {
      probing = true
      page = builder(settings).type as typeof page
    } catch {
      return Promise.resolve()
    } finally {
      probing = false
    }
    return page.preload?.().catch(() => undefined) ?? Promise.resolve()
  },

  /** A fresh text-keyed copy of a route's argument map; anything but a map gives {}. */
  setArguments(value: unknown): JsonMap {
    if (!isMap(value)) return {}
    return JSON.parse(JSON.stringify(value)) as JsonMap
  },
}

/** 'numeral': a text, or a number taken as its text. */
type Kind = 'text' | 'numeral' | 'int' | 'bool' | 'list' | 'map'
const is: Record<Kind, (v: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  numeral: (v) => typeof v === 'string' || typeof v === 'number',
  int: (v) => typeof v === 'number' && Number.isInteger(v),
  bool: (v) => typeof v === 'boolean',
  list: Array.isArray,
  map: isMap,
}
type KindType = { text: string; numeral: string; int: number; bool: boolean; list: unknown[]; map: JsonMap }
const empty: { [K in Kind]: () => KindType[K] } = {
  text: () => '',
  numeral: () => '',
  int: () => 0,
  bool: () => false,
  list: () => [],
  map: () => ({}),
}

/** A route argument: absent or null takes the default; another type fails the build. */
export function arg<K extends Kind>(args: JsonMap, key: string, kind: K, fallback: KindType[K]): KindType[K]
export function arg<K extends Kind>(args: JsonMap, key: string, kind: K): KindType[K] | undefined
export function arg<K extends Kind>(
  args: JsonMap,
  key: string,
  kind: K,
  fallback?: KindType[K],
): KindType[K] | undefined {
  const v = args[key]
  if (v === null || v === undefined || (probing && !is[kind](v))) return fallback
  if (!is[kind](v)) throw new RouteArgumentError(`"${key}" must be ${kind}`)
  return (kind === 'numeral' ? String(v as string | number) : v) as KindType[K]
}

/** A required route argument of the given type. */
export function requiredArg<K extends Kind>(args: JsonMap, key: string, kind: K): KindType[K] {
  const v = arg(args, key, kind)
  if (v === undefined && probing) return empty[kind]()
  if (v === undefined) throw new RouteArgumentError(`"${key}" is required`)
  return v
}

/** The decimal digits of a whole number from 1 up, without a leading zero. */
const idDigits = /^[1-9]\d*$/

/**
 * A record id argument: a whole number from 1 to 2^53-1, given as a number or as its decimal digits.
 * Absent, null or "" read as no id (the route gives that its meaning); anything else fails the build,
 * so no page asks the server for -1, 1.5 or a number that JavaScript cannot hold exactly.
 */
export function idArg(args: JsonMap, key: string): number | undefined {
  const v = args[key]
  if (v === null || v === undefined || v === '') return undefined
  const n = typeof v === 'number' ? v : typeof v === 'string' && idDigits.test(v) ? Number(v) : NaN
  if (Number.isSafeInteger(n) && n >= 1) return n
  if (probing) return undefined
  throw new RouteArgumentError(`"${key}" must be a whole number from 1 to 2^53-1`)
}

/** A record id argument that the page needs (see `idArg`). */
export function requiredIdArg(args: JsonMap, key: string): number {
  const id = idArg(args, key)
  if (id !== undefined) return id
  if (probing) return 0
  throw new RouteArgumentError(`"${key}" is required`)
}
