import { useState } from 'react'
import { ConfirmButton, confirmGradient } from '@ui/widgets/ConfirmButton'
import { CountedField } from '@ui/widgets/CountedField'
import { EditPageBar } from '@ui/widgets/EditPageBar'
import { passesWordCheck, useEditPage } from '@ui/widgets/useEditPage'
import { PersonalApi, PersonalInfoType } from '../api/PersonalApi'
import './editors.css'

/** Edits the hometown (at most 20 characters), sent exactly as typed. */
export function MyHomeTownPage({ content }: { content: string }) {
  const page = useEditPage()
  const [text, setText] = useState(content)
  const saveData = () =>
    void page.save(async () => {
      if (text === content) return 'unchanged'
      if (!(await passesWordCheck(text))) return 'stay'
      page.base.showLoading()
      await PersonalApi.savePersonalInfo({ hometown: text }, PersonalInfoType.hometown)
      return { content: text }
    })
  return (
    <div className="profile-editor">
      <EditPageBar title="我的家乡" onSave={saveData} />
      <div className="profile-editor-body">
        <CountedField
          className="profile-editor-box"
          rows={2}
          maxLength={20}
          value={text}
          placeholder="您来自哪里，请描述您的家乡"
          onChange={(t) => {
            setText(t)
            page.markChanged()
          }}
        />
      </div>
      <div className="profile-editor-footer">
        <ConfirmButton text="保存" gradient={confirmGradient} onTap={saveData} />
      </div>
    </div>
  )
}
