import { useState } from 'react'
import { CountedField } from '@ui/widgets/CountedField'
import { EditPageBar } from '@ui/widgets/EditPageBar'
import { passesWordCheck, useEditPage } from '@ui/widgets/useEditPage'
import { PersonalApi, PersonalInfoType } from '../api/PersonalApi'
import { DescriptionTemplateWidget } from '../widget/DescriptionTemplateWidget'
import './editors.css'

/** Edits the self description (at most 2000 characters), with samples to copy from. */
export function MyDescriptionPage({ content, templateList }: { content: string; templateList: string[] }) {
  const page = useEditPage()
  const [text, setText] = useState(content)
  const saveData = () =>
    void page.save(async () => {
      if (text === content) return 'unchanged'
      if (!(await passesWordCheck(text))) return 'stay'
      page.base.showLoading()
      await PersonalApi.savePersonalInfo({ description: text }, PersonalInfoType.description)
      return { content: text }
    })
  return (
    <div className="profile-editor">
      <EditPageBar title="自我描述" onSave={saveData} />
      <div className="profile-editor-body">
        <CountedField
          className="profile-editor-box"
          rows={5}
          maxLength={2000}
          value={text}
          placeholder="添加自我描述"
          onChange={(t) => {
            setText(t)
            page.markChanged()
          }}
        />
        <DescriptionTemplateWidget templates={templateList} />
      </div>
    </div>
  )
}
