import { expect, it } from 'vitest'
import { routeTables } from './routeTables'

it('defines every page name in one table only', () => {
  const owners = new Map<string, number[]>()
  routeTables.forEach((table, i) => {
    for (const name of Object.keys(table.routeMap)) owners.set(name, [...(owners.get(name) ?? []), i])
  })
  expect([...owners].filter(([, tables]) => tables.length > 1)).toEqual([])
  // No module page lives under the host's names.
  expect([...owners.keys()].filter((name) => name.startsWith('/native/'))).toEqual([])
})
