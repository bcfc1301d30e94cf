import { useState } from 'react'
import { showModal } from '@core/feedback/showModal'
import { DialogCloseButton } from '@core/guards/DialogCloseButton'
import { ConfirmButton, confirmGradient } from '../inputs/ConfirmButton'
import './dialogs.css'

/** "关闭" answers {result: false}; "使用该案例" the example shown. */
export type ChooseExampleAnswer = { result: false } | { result: true; index: number }

/** Leafs through example texts ("换一个") so that one can be taken into a form. */
export function ChooseExampleDialog({
  examples,
  onAnswer,
}: {
  examples: readonly string[]
  onAnswer: (answer?: ChooseExampleAnswer) => void
}) {
  const [index, setIndex] = useState(0)
  return (
    <div className="choose-example-dialog" role="dialog" aria-modal="true" aria-label="案例参考">
      <div className="choose-example-title">案例参考</div>
      {examples.length >= 2 && (
        <button
          type="button"
          className="choose-example-next"
          onClick={() => setIndex((i) => (i + 1) % examples.length)}
        >
          换一个
        </button>
      )}
      <div className="choose-example-text">{examples[index]}</div>
      <div className="choose-example-buttons">
        <button type="button" className="choose-example-close-button" onClick={() => onAnswer({ result: false })}>
          关闭
        </button>
        <ConfirmButton
          text="使用该案例"
          gradient={confirmGradient}
          height={40}
          radius={4}
          onTap={() => onAnswer({ result: true, index })}
        />
      </div>
      <DialogCloseButton onClose={() => onAnswer()} />
    </div>
  )
}

/** Shows the chooser as a dialog; the close icon, a tap outside and the back action answer nothing. */
ChooseExampleDialog.show = (examples: readonly string[]): Promise<ChooseExampleAnswer | undefined> =>
  showModal<ChooseExampleAnswer>((close) => <ChooseExampleDialog examples={examples} onAnswer={close} />, {
    position: 'center',
    closeOnBarrier: true,
    closeOnBack: true,
  })
