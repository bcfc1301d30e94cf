import { isMap, type JsonMap } from '@core/http/json'

/** A promotion product: 1 CPT communities, 2 equity houses, 3 Zoziv residential port, 4 Zoziv commercial port, 5 Xingfuli port. */
export type ProductKey = 1 | 2 | 3 | 4 | 5

/** One tab of the hub: its title and page are built from the same entry, so they never drift apart. */
export interface PromotionTab {
  key: ProductKey
  title: string
  /** The agent holds the product (never on the fallback tabs). */
  auth: boolean
}

export interface PermissionAnswer {
  tabs: PromotionTab[]
  /** The load shows the publish button (a load never hides it). */
  showsPublish: boolean
}

const productKeys: readonly number[] = [1, 2, 3, 4, 5]

const fallbackTabs: readonly PromotionTab[] = [
  { key: 3, title: 'zu端口（住宅）', auth: false },
  { key: 4, title: 'zu端口（商办）', auth: false },
]

const absentOr = (v: unknown, test: (v: unknown) => boolean) => v === undefined || v === null || test(v)
const isBool = (v: unknown) => typeof v === 'boolean'

/** An entry gives a tab only with "is_show" the integer 1, a key of 1 to 5 and a name. */
function tabOf(entry: JsonMap): PromotionTab | undefined {
  const { key, name, is_show: isShow, auth } = entry
  if (isShow !== 1 || typeof key !== 'number' || !productKeys.includes(key) || typeof name !== 'string')
    return undefined
  return { key: key as ProductKey, title: name, auth: auth === true }
}

/**
 * Reads the permission answer into the hub's tabs; an answer whose types are wrong
 * ("auth" not a boolean, "List" not an array of objects, a "name" not a text) gives undefined.
 */
export function readPermission(data: JsonMap): PermissionAnswer | undefined {
  const list = data.List ?? []
  if (!absentOr(data.auth, isBool) || !Array.isArray(list)) return undefined
  if (!list.every((e) => isMap(e) && absentOr(e.auth, isBool) && absentOr(e.name, (n) => typeof n === 'string')))
    return undefined
  if (list.length === 0) return { tabs: [...fallbackTabs], showsPublish: false }
  const tabs = (list as JsonMap[]).map(tabOf).filter((t) => t !== undefined)
  const first = tabs[0]
  return { tabs, showsPublish: first !== undefined && first.title !== 'CPT小区' && first.auth }
}

/** Whether the publish button shows once the agent has tapped this tab. */
export function showsPublishOn(tab: PromotionTab | undefined): boolean {
  return tab !== undefined && tab.auth && (tab.key === 2 || tab.key === 3 || tab.key === 4)
}

/** A tab's key in the tab bar: its place and product, so two entries of one product stay apart. */
export const tabKey = (tab: PromotionTab, index: number) => `${index}:${tab.key}`
