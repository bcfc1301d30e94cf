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
   * reads as empty here, and the route's own checks (`checkArg`) pass. A host page fetches nothing.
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

/** A route's own check of an argument read; a preload, which only learns the route's page, passes it. */
export function checkArg(ok: boolean, message: string) {
  if (!ok && !probing) throw new RouteArgumentError(message)
}

/** A required route argument of the given type. */
export function requiredArg<K extends Kind>(args: JsonMap, key: string, kind: K): KindType[K] {
  const v = arg(args, key, kind)
  if (v === undefined && probing) return empty[kind]()
  if (v === undefined) throw new RouteArgumentError(`"${key}" is required`)
  return v
}
