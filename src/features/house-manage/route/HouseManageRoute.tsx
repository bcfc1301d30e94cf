/*
 * Maps route names to their pages and turns untyped route arguments into typed props. Absent
 * arguments fall back to defaults, while values of the wrong kind raise a route argument error as
 * the element is built, before the page is drawn. The two radar routes share one page and differ
 * in the type they pass.
 */
import { isMap, type JsonMap } from '@core/http/json'
import { lazyPage } from '@core/routes/lazyPage'
import { arg, requiredIdArg, RouteArgumentError, RouteUtil, type RouteTable } from '@core/container/RouteUtil'
import { HouseTemplateModel } from '../model/HouseTemplateModel'

/**
 * The second argument names the module's export, so renaming a page component means changing it
 * here too.
 */
const ResponsibleHouseRadarPage = lazyPage(
  () => import('../page/ResponsibleHouseRadarPage'),
  'ResponsibleHouseRadarPage',
)
const CompanyHouseListPage = lazyPage(() => import('../page/CompanyHouseListPage'), 'CompanyHouseListPage')
const SearchHousePage = lazyPage(() => import('../page/SearchHousePage'), 'SearchHousePage')
const HouseTemplatePage = lazyPage(() => import('../page/HouseTemplatePage'), 'HouseTemplatePage')
const AddNewHousePage = lazyPage(() => import('../page/AddNewHousePage'), 'AddNewHousePage')
const AddHouseContentPage = lazyPage(() => import('../page/AddHouseContentPage'), 'AddHouseContentPage')

/** The templates handed over as maps (each a template's `toJson`); no "model" is none. */
function templatesOf(raw: unknown): HouseTemplateModel[] {
  if (!isMap(raw)) return []
  const list = raw.model
  if (list === undefined || list === null) return []
  // One entry that is not a map rejects the whole list: [{ id: '1' }, 2] throws. An empty array
  // passes and gives no templates.
  if (!Array.isArray(list) || !list.every(isMap)) throw new RouteArgumentError('"model" must be a list of templates')
  return list.map((t) => HouseTemplateModel.fromJson(t))
}

/** The listing page's mode and, to edit (type 1), the stored listing's id. */
function listingPage(a: JsonMap) {
  // A missing type counts as 0, but the text "1" is an error rather than type 1.
  const type = arg(a, 'type', 'int', 0)
  const releaseState = arg(a, 'is_release', 'int', 0)
  // Outside type 1 the id is not even looked at, so a malformed one cannot stop the page from
  // opening.
  if (type !== 1) return <AddNewHousePage type={type} releaseState={releaseState} />
  return <AddNewHousePage type={type} releaseState={releaseState} listingId={requiredIdArg(a, 'id')} />
}

/** Pages of listing entry and the trend radar. */
export const HouseManageRoute: RouteTable = {
  routeMap: {
    '/tradingAreaHouseRadarPage': () => <ResponsibleHouseRadarPage type={2} />,
    '/responsibleHouseRadarPage': () => <ResponsibleHouseRadarPage type={1} />,
    '/companyHouseListPage': () => <CompanyHouseListPage />,
    '/searchHousePage': (s) => <SearchHousePage args={RouteUtil.setArguments(s.arguments)} />,
    '/addNewHousePage': (s) => listingPage(RouteUtil.setArguments(s.arguments)),
    '/houseTemplatePage': (s) => <HouseTemplatePage model={templatesOf(s.arguments)} />,
    '/addHouseContentPage': (s) => {
      // Yields a usable map even when the route was opened without arguments, so the defaults
      // below apply.
      const a = RouteUtil.setArguments(s.arguments)
      // The 0 defaults of `minCount` and `maxCount` stand for no limit.
      return (
        <AddHouseContentPage
          title={arg(a, 'title', 'text', '')}
          hintText={arg(a, 'hintText', 'text', '')}
          content={arg(a, 'content', 'text', '')}
          minCount={arg(a, 'minCount', 'int', 0)}
          minCountTip={arg(a, 'minCountTip', 'text', '')}
          maxCount={arg(a, 'maxCount', 'int', 0)}
        />
      )
    },
  },
}
