import { useEffect, useRef, useState } from 'react'
import { useHostEvent } from '@core/container/PageContext'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { UserManager } from '@core/user/UserManager'
import { pageOf } from '@ui/base/pageOf'
import { RefreshList } from '@ui/base/RefreshList'
import { PageKeys, useBaseRefreshPageState } from '@ui/base/useBaseRefreshPageState'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { useKeyedSubmitGuard } from '@ui/base/useSubmitGuard'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { EmptyInfoView } from '@ui/frame/EmptyInfoView'
import { HouseManageApi } from '@features/house-manage/api/HouseManageApi'
import type { HouseModel } from '@features/house-manage/model/HouseModel'
import type { HouseSearchConditionModel } from '@features/house-manage/model/HouseSearchConditionModel'
import { cptHouseFilterParams, noCptHouseFilter } from '../widget/CptHouseFilter'
import { CptHouseFilterBar } from '../widget/CptHouseFilterBar'
import { CptPlacement, movedRows, type CptSortStep } from '../widget/CptPlacement'
import { SetCptItemView } from '../widget/SetCptItemView'
import './ZozIvHousingSetPage.css'

export interface ZozIvHousingSetPageProps {
  /** 1 the Zoziv CPT placement, any other value the Baidu one. */
  cptType: number
  /** 1 sale listings, any other value rentals. */
  houseType: number
  boroughId: number
  boroughName: string
}

/** "配置CPT房源": which of the agent's listings of one community are on its CPT placement, and in which order. */
export function ZozIvHousingSetPage({ cptType, houseType, boroughId, boroughName }: ZozIvHousingSetPageProps) {
  const root = useRef<HTMLDivElement>(null)
  const [conditions, setConditions] = useState<HouseSearchConditionModel>()
  const [filter, setFilter] = useState(noCptHouseFilter)
  const placement = CptPlacement.of(cptType)

  const list = useBaseRefreshPageState<HouseModel>({
    load: async ({ params }) => {
      // "house_type" is 1 on both paths; houseType picks the path.
      const body = {
        borough_id: boroughId,
        house_type: 1,
        cpt_type: cptType,
        ...params,
        ...cptHouseFilterParams(filter),
      }
      const data = await (houseType === 1
        ? HouseManageApi.getSaleHouseList(body)
        : HouseManageApi.getRentHouseList(body))
      return pageOf(data)
    },
    pageKeys: PageKeys.pageObject,
    noMoreWhen: 'total',
    emptyWhen: 'totalZero',
  })
  const { refreshController, reload, updateRows } = list
  // The rows' guards live here: a row scrolled out of the window and back keeps its running request.
  const rowGuards = useKeyedSubmitGuard<number | HouseModel>()

  // A failure leaves the columns empty; the client has shown its toast.
  useLatestRequest(() => HouseManageApi.getHouseSearchCondition({}, houseType), { onData: setConditions })

  // A new filter reloads page 1 with the header shown; the first load runs without one.
  useEffect(() => {
    if (filter !== noCptHouseFilter) void refreshController.requestRefresh()
  }, [filter, refreshController])

  useHostEvent('updateSetCPT', () => void reload())

  // The row is found by identity: another row's move may have shifted it meanwhile.
  const sortRow = (house: HouseModel, step: CptSortStep) =>
    updateRows((rows) => movedRows(rows, rows.indexOf(house), step))

  const hostArgs = { houseType, fromPage: 'setCPTHousePage', boroughId, boroughName }
  const openHostPage = (name: string) => void NavigatorUtil.push(name, { arguments: hostArgs })
  const rows = list.rows

  return (
    <div className="cpt-house-set" ref={root}>
      <BaseAppBar title="配置CPT房源" />
      <CptHouseFilterBar
        conditions={conditions}
        filter={filter}
        onChange={setFilter}
        getContainer={() => root.current ?? document.body}
      />
      <div className="cpt-house-set-divider" />
      <RefreshList
        list={list}
        className={list.showEmpty ? 'cpt-house-set-list empty' : 'cpt-house-set-list'}
        empty={
          <div className="cpt-house-set-empty">
            <EmptyInfoView />
          </div>
        }
        rowGap={8}
        rows={rows}
        rowKey={(house, i) => house.cid ?? `row-${i}`}
        row={(house, i) => (
          <SetCptItemView
            house={house}
            houseType={houseType}
            cptType={cptType}
            index={i}
            guard={rowGuards.of(house.cid ?? house)}
            onSort={(step) => sortRow(house, step)}
            hideMoveDown={i === rows.length - 1 || placement.sort(rows[i + 1]!) === 0}
            onReload={() => void reload()}
          />
        )}
      />
      <footer className="cpt-house-set-bar">
        {UserManager.userInfo.company_access === true && (
          <button
            type="button"
            className="cpt-house-set-claim"
            onClick={() => openHostPage('/native/enterpriseHousePage')}
          >
            认领企业房源库
          </button>
        )}
        <button
          type="button"
          className="cpt-house-set-enter"
          onClick={() => openHostPage(houseType === 1 ? '/native/addSecondHousePage' : '/native/addRentHousePage')}
        >
          {houseType === 1 ? '录入二手房' : '录入租房'}
        </button>
      </footer>
    </div>
  )
}
