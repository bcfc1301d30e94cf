/*
 * Guards the fixtures against drifting apart: records that refer to each other by id must also
 * agree on the name or value they show. The first suite reduces both sides of each relation to id
 * and value pairs and looks the naming side up in the known side. The second follows office leads
 * through the app's own detail request, so it also depends on the signed-in agent and on the
 * handler's answer. Whoever edits an id or a name in one fixture has to change its counterparts as
 * well.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { BusinessHouseApi, officeDetailBody } from '@features/new-house/api/BusinessHouseApi'
import { signIn } from '@testing/standIn'
import { communityFixtures } from './fixtures/community'
import {
  evaluableCommunities,
  evaluationFixtures,
  hotCommunityFixtures,
  mainCommunityFixtures,
} from './fixtures/communityEvaluation'
import { estateFixtures, storedListingFixtures, templateFixtures, unitTypeFixtures } from './fixtures/houseManage'
import { trendConditions, trendFixtures } from './fixtures/houseTrends'
import { callAndImFixtures } from './fixtures/payPerCall'
import { cptCommunities } from './fixtures/promotion'
import { applicationFixtures, jobFixtures } from './fixtures/recruitment'

type Row = Record<string, unknown>

/** The (key, value) pairs of rows, ids as text: one list may send "10001" where another sends 10001. */
const pairs = (rows: readonly object[], key: string, value: string) =>
  rows.map((r) => [String((r as Row)[key]), (r as Row)[value]] as const)

/** Each pair of `named` is one that `known` holds: a row names a record by its id and shows what it holds. */
function expectNamed(named: readonly (readonly [string, unknown])[], known: readonly (readonly [string, unknown])[]) {
  // If an id occurs twice in the known rows, the last value wins.
  const table = new Map(known)
  // The has check catches an unknown id even where the row's own value is undefined, which a bare
  // comparison would let pass. Values are compared strictly, without the text conversion the ids
  // get. Comparing the leftovers with an empty list makes a failure print the offending pairs.
  expect(named.filter(([id, value]) => !table.has(id) || table.get(id) !== value)).toEqual([])
}

const evaluable = pairs(evaluableCommunities(), 'borough_id', 'borough_name')

// Each case hands over a function, so its rows are built when the case runs. The case on main
// community evaluations turns the borough into a number itself, because pairs converts only the
// key to text and a "10001" would not equal 10001.
describe("the stand-in's records agree on the ids that name each other", () => {
  it.each<[string, () => [named: (readonly [string, unknown])[], known: (readonly [string, unknown])[]]]>([
    // The evaluation wizard opens on a community from each of these and submits its id.
    [
      'the main communities are evaluable',
      () => [pairs(mainCommunityFixtures, 'borough_id', 'borough_name'), evaluable],
    ],
    [
      'the hot communities are evaluable',
      () => [pairs(hotCommunityFixtures(), 'borough_id', 'borough_name'), evaluable],
    ],
    [
      'the CPT order communities are evaluable',
      () => [pairs(cptCommunities(), 'borough_id', 'borough_name'), evaluable],
    ],
    ['the communities the search finds are evaluable', () => [pairs(communityFixtures(), 'id', 'name'), evaluable]],
    [
      'the evaluations are of evaluable communities',
      () => [pairs(evaluationFixtures(), 'borough_id', 'borough_name'), evaluable],
    ],
    [
      "a main community's evaluation is the agent's evaluation of it",
      () => [
        pairs(
          mainCommunityFixtures.filter((c) => c.evaluation_id !== null),
          'evaluation_id',
          'borough_id',
        ).map(([id, borough]) => [id, Number(borough)] as const),
        pairs(evaluationFixtures(), 'id', 'borough_id'),
      ],
    ],
    [
      'an application names the post applied for by its title',
      () => [pairs(applicationFixtures(), 'position_id', 'position_name'), pairs(jobFixtures(), 'id', 'title')],
    ],
    [
      'an application has the type of the post applied for',
      () => [pairs(applicationFixtures(), 'position_id', 'position_type'), pairs(jobFixtures(), 'id', 'position_type')],
    ],
    [
      'the stored listings and the templates are of estates the search finds',
      () => [
        [
          ...pairs(
            storedListingFixtures().map((l) => l.body),
            'borough_id',
            'borough_name',
          ),
          ...pairs(templateFixtures(880001), 'borough_id', 'borough_name'),
        ],
        pairs(estateFixtures(), 'other_id', 'keyword'),
      ],
    ],
    [
      "a stored listing's unit type is one of its project",
      () => [
        pairs(
          storedListingFixtures()
            .map((l) => l.body)
            .filter((b) => b.house_type_id !== undefined),
          'house_type_id',
          'cms_id',
        ),
        pairs(Object.values(unitTypeFixtures()).flat(), 'id', 'cms_id'),
      ],
    ],
    [
      "the trend radar's community filter names the communities of its rows",
      () => [
        pairs(
          trendConditions.borough.filter((b) => b.pms !== '0'),
          'pms',
          'title',
        ),
        pairs(trendFixtures(0), 'borough_id', 'borough_name'),
      ],
    ],
  ])('%s', (_, rows) => {
    const [named, known] = rows()
    // Without a naming row the check below would pass with nothing compared, so an emptied fixture
    // has to fail here.
    expect(named.length).toBeGreaterThan(0)
    expectNamed(named, known)
  })
})

describe('the leads of the call and IM records', () => {
  // The office detail is read through the app's client, so an agent is signed in before each lead.
  beforeEach(signIn)

  // Built while the tests are being collected, since it.each needs its rows before any hook runs.
  // Kinds below 3 are left out because they are not office leads.
  const officeLeads = [...callAndImFixtures(1, 15), ...callAndImFixtures(3, 8)].filter((l) => l.house_type >= 3)

  it.each(officeLeads.map((l) => [l.house_id, l.house_type, l]))(
    'office lead %s (kind %s) opens an office listing of its side, in the community it names',
    async (_, kind, lead) => {
      // What "查看房源" opens: kind 3 is for sale, 4 for rent.
      const isRent = kind === 4 ? '1' : '0'
      // The side is given twice, as the text "1" or "0" here and as a boolean in the call below;
      // both come from the same kind and must stay in agreement.
      const ref = { houseId: lead.house_id, isRent, fromCompanyHouse: '0', fromIM: '0' }
      const office = await BusinessHouseApi.getOfficeDetail(officeDetailBody(ref), kind === 4)
      expect(office.borough_name).toBe(lead.borough_name)
      // The trailing space ends the name: a lead text starting with "AB " must not pass for a
      // community called "A".
      expect(lead.house_info.startsWith(`${office.borough_name} `)).toBe(true)
    },
  )
})
