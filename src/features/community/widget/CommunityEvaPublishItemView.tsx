/*
 * Edits one text of the evaluation and keeps it in two places: the angle object, which outlives
 * the row, and local state, which drives the display. Typing clips the value, writes both and
 * tells the parent; picking an example case writes both, with the `fromCase` mark on the angle.
 */
import { useState } from 'react'
import TextArea from 'antd-mobile/es/components/text-area'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { TextLength } from '@core/utils/TextLength'
import { ChooseExampleDialog } from '@ui/dialogs/ChooseExampleDialog'
import type { CommunitySettingDesc } from '../model/CommunityEvaluationSettingsModel'
import { writeAngleText } from '../model/evaluationWizard'

/**
 * One angle of step 1. The text lives in the angle itself ("oringinalText"), so a rebuilt row
 * starts from it. The counter shows UTF-16 units; the limit never cuts inside a character.
 */
export function CommunityEvaPublishItemView({
  settingDesc,
  onTextChanged,
}: {
  settingDesc: CommunitySettingDesc
  onTextChanged: (text: string) => void
}) {
  // Read only when the row mounts; a later change to the angle from elsewhere does not reach the
  // field until the row is mounted again.
  const [text, setText] = useState(settingDesc.oringinalText ?? '')
  const limit = settingDesc.word_limit

  const type = (value: string) => {
    // Clipping comes before the writes, so the angle, the parent and the field all receive the
    // same text. Without a limit the value passes unchanged.
    const next = limit === undefined ? value : TextLength.clip(value, limit)
    writeAngleText(settingDesc, next)
    onTextChanged(next)
    setText(next)
  }

  const chooseCase = async () => {
    const cases = settingDesc.case ?? []
    if (cases.length === 0) {
      LoadingUtil.showToast('当前暂没有案例参考～')
      return
    }
    // A case without text is passed as an empty entry rather than filtered out, so the dialog's
    // index still points at the right element of `cases`.
    const answer = await ChooseExampleDialog.show(cases.map((c) => c.text ?? ''))
    if (!answer?.result) return
    const taken = cases[answer.index]?.text ?? ''
    writeAngleText(settingDesc, taken, { fromCase: true })
    setText(taken)
  }

  return (
    <section className="eva-item" aria-label={settingDesc.field ?? ''}>
      <div className="eva-item-title">{settingDesc.field ?? ''}</div>
      <TextArea
        className="eva-item-input"
        value={text}
        placeholder={settingDesc.placeholder ?? ''}
        rows={5}
        onChange={type}
      />
      <div className="eva-item-line" />
      <div className="eva-item-foot">
        <button type="button" className="eva-item-case" onClick={() => void chooseCase()}>
          参考案例
        </button>
        <span className="eva-item-count">
          <em>{TextLength.units(text)}</em>/{limit ?? '不限'}
        </span>
      </div>
    </section>
  )
}
