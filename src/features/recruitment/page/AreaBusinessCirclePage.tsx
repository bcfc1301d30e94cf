import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { usePageNavigator } from '@core/routes/NavigatorUtil'
import { UserManager } from '@core/user/UserManager'
import { ImageUtil } from '@core/utils/ImageUtil'
import { useBasePageState } from '@ui/base/useBasePageState'
import { leavesPage, useSubmitGuard } from '@ui/base/useSubmitGuard'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { useState } from 'react'
import { RecruitApi } from '../api/RecruitApi'
import type { JobAreaAndBusinessModel } from '../model/JobAreaAndBusinessModel'
import './jobEditors.css'

export interface AreaBusinessCirclePageProps {
  selectAreaModel?: JobAreaAndBusinessModel
  selectBusinessModel?: JobAreaAndBusinessModel
}

/**
 * The districts with the marks of one choice: the circle at `circle` of the district at `district`
 * and that district; every other mark is cleared. No place clears every mark.
 */
function marked(districts: readonly JobAreaAndBusinessModel[], district = -1, circle = -1) {
  return districts.map((d, di) =>
    d.marked(
      di === district,
      d.cityarea2List?.map((c, ci) => c.marked(di === district && ci === circle)),
    ),
  )
}

/** The work place of a job post: a district of the agent's city and one business circle in it. */
export function AreaBusinessCirclePage({ selectAreaModel, selectBusinessModel }: AreaBusinessCirclePageProps) {
  const { pop } = usePageNavigator()
  const base = useBasePageState()
  const [districts, setDistricts] = useState<JobAreaAndBusinessModel[]>([])
  const [inView, setInView] = useState(0)
  const [area, setArea] = useState(selectAreaModel)
  const [circle, setCircle] = useState(selectBusinessModel)
  const submit = useSubmitGuard()

  const load = useLatestRequest(
    // The login data's city as it is: the server knows no default.
    () => base.withLoading(() => RecruitApi.getCityArea({ city: UserManager.baseParams.city })),
    { onData: setDistricts },
  )

  const district = districts[inView]
  // A post is sent with both ids: a district or circle without one cannot be chosen.
  const choosable = (c: JobAreaAndBusinessModel) => district?._id !== undefined && c._id !== undefined
  const choose = (c: JobAreaAndBusinessModel, index: number) => {
    if (c.select || !choosable(c)) return
    // One circle is ticked: a new choice clears the marks of every district.
    const next = marked(districts, inView, index)
    setDistricts(next)
    setArea(next[inView])
    setCircle(next[inView]?.cityarea2List?.[index])
  }

  // The chosen circle goes too, so "确定" after it asks for a new choice.
  const reset = () => {
    setDistricts(marked(districts))
    setArea(undefined)
    setCircle(undefined)
    setInView(0)
  }

  // Once answered the page takes no second answer: a second close would pop the page behind it.
  const confirm = () =>
    submit.run(() => {
      if (!circle) return LoadingUtil.showToast('请选择区域')
      pop({ selectAreaModel: area?.toJson() ?? null, selectBusinessModel: circle.toJson() })
      return leavesPage
    })

  return (
    <div className="job-editor-page">
      <BaseAppBar title="选择区域" />
      <div className="area-body">
        {load.failed && districts.length === 0 ? (
          <FailedLoadView onRetry={() => void load.reload()} />
        ) : (
          districts.length > 0 && (
            <>
              <div className="area-districts" role="listbox" aria-label="区域">
                {districts.map((d, i) => (
                  <button
                    key={i}
                    type="button"
                    role="option"
                    aria-selected={i === inView}
                    className="area-district"
                    onClick={() => setInView(i)}
                  >
                    {d.name ?? ''}
                  </button>
                ))}
              </div>
              <div className="area-circles" role="group" aria-label="商圈">
                {(district?.cityarea2List ?? []).map((c, i) => (
                  <button
                    key={`${inView}-${i}`}
                    type="button"
                    role="checkbox"
                    aria-checked={c.select}
                    aria-disabled={!choosable(c)}
                    className="area-circle"
                    onClick={() => choose(c, i)}
                  >
                    <span>{c.name ?? ''}</span>
                    {ImageUtil.getAssetImage(c.select ? 'item_selected.png' : 'item_unselected.png', {
                      className: 'area-check',
                    })}
                  </button>
                ))}
              </div>
            </>
          )
        )}
      </div>
      <div className="area-bar">
        <button type="button" className="area-reset" onClick={reset}>
          重置
        </button>
        <button type="button" className="area-confirm" {...submit.button} onClick={() => void confirm()}>
          确定
        </button>
      </div>
    </div>
  )
}
