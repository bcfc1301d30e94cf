import { useEffect, useState } from 'react'
import { eventBus, ZozIvSwitchStatusEvent } from '@core/utils/eventBus'
import { ImageUtil } from '@core/utils/ImageUtil'
import { useLatest } from '@core/utils/useLatest'
import { useKeyedSubmitGuard } from '@ui/base/useSubmitGuard'
import { ZozIvApi } from '../../api/ZozIvApi'
import './payPerCallViews.css'

interface States {
  sell: number
  rent: number
}

/** The two placement switches (1 second-hand, 2 rental listings); every view on screen follows each change. */
export function ZozIvSwitchView({ sellState, rentState }: { sellState: number; rentState: number }) {
  const [states, setStates] = useState<States>({ sell: sellState, rent: rentState })
  const current = useLatest(states)
  const [given, setGiven] = useState<States>({ sell: sellState, rent: rentState })
  // The creator's states win whenever they change (a reloaded account).
  if (given.sell !== sellState || given.rent !== rentState) {
    setGiven({ sell: sellState, rent: rentState })
    setStates({ sell: sellState, rent: rentState })
  }
  const submit = useKeyedSubmitGuard<1 | 2>()

  useEffect(() => eventBus.on(ZozIvSwitchStatusEvent, (e) => setStates({ sell: e.saleStatus, rent: e.rentStatus })), [])

  // One change per switch at a time; a failure has been shown by the client and leaves both switches.
  const change = (type: 1 | 2) =>
    submit.run(type, async () => {
      const key = type === 1 ? 'sell' : 'rent'
      const status = current.current[key] === 1 ? 0 : 1
      await ZozIvApi.changeOrderStatus({ type, status })
      const next = { ...current.current, [key]: status }
      current.current = next
      setStates(next)
      // Published even when this view has gone meanwhile (a closed sheet): the others follow.
      eventBus.publish(new ZozIvSwitchStatusEvent(next.sell, next.rent))
    })

  const item = (type: 1 | 2, label: string, state: number) => (
    <div className="zoziv-switch-item">
      <span>{label}</span>
      <button
        type="button"
        role="switch"
        aria-label={label}
        aria-checked={state === 1}
        onClick={() => void change(type)}
      >
        {ImageUtil.getAssetImage(state === 1 ? 'radio_on.png' : 'radio_off.png')}
      </button>
    </div>
  )

  return (
    <section className="zoziv-section">
      <div className="zoziv-section-title">投放开关设置</div>
      <div className="zoziv-switch-row">
        {item(1, '二手房', states.sell)}
        {item(2, '租房', states.rent)}
      </div>
      <p className="zoziv-note">开启按钮，对应房源将全部上架展示zu；关闭按钮，对应房源全部下架zu</p>
    </section>
  )
}
