import { useReducer } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import type { SubmitGuard } from '@ui/base/useSubmitGuard'
import { ZozIvApi } from '../../api/ZozIvApi'
import { putUpFailed } from './putUpFailed'

/** A row whose tags the card refreshes after an action. */
interface TaggedRow {
  port_tag?: string[]
}

/**
 * A card's put-up or take-down: overlay, request, row changed in place, count moved, then the
 * row's tags asked again. Taps while the card's request runs are ignored: `submit` is the row's
 * guard, held by its list, so a card drawn again after scrolling away is still refused.
 */
export function useShelfAction(row: TaggedRow, submit: SubmitGuard, tagBody: () => Record<string, unknown>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0)

  const refreshTags = () =>
    ZozIvApi.getHouseTag(tagBody()).then(
      (data) => {
        const tags = data.port_tag
        if (Array.isArray(tags) && tags.every((t) => typeof t === 'string')) {
          row.port_tag = tags
          redraw()
        }
      },
      () => {},
    )

  return (up: boolean, send: () => Promise<void>, onDone: () => void) =>
    submit.run(async () => {
      LoadingUtil.showLoading()
      try {
        await send()
      } catch (error) {
        LoadingUtil.dismiss()
        if (up) putUpFailed(error)
        return
      }
      LoadingUtil.dismiss()
      onDone()
      redraw()
      void refreshTags()
    })
}
