/*
 * Connects a counted text box, a list of sample texts and the save button of the title bar to the
 * shared text-editing hook. The hook holds the current text and runs the save; this page supplies
 * the starting text and the request.
 */
import { CountedField } from '@ui/inputs/CountedField'
import { EditPageBar } from '@ui/frame/EditPageBar'
import { PersonalApi, PersonalInfoType } from '../api/PersonalApi'
import { DescriptionTemplateWidget } from '../widget/DescriptionTemplateWidget'
import { useProfileText } from './useProfileText'
import './editors.css'

/** Edits the self description (at most 2000 characters), with samples to copy from. */
export function MyDescriptionPage({ content, templateList }: { content: string; templateList: string[] }) {
  // The request carries the description alone, under its own type, and uses the text the hook
  // passes in rather than the starting content.
  const { text, change, saveData, submit } = useProfileText(content, (t) =>
    PersonalApi.savePersonalInfo({ description: t }, PersonalInfoType.description),
  )
  return (
    <div className="profile-editor">
      <EditPageBar title="自我描述" onSave={saveData} guard={submit} />
      <div className="profile-editor-body">
        <CountedField
          className="profile-editor-box"
          rows={5}
          maxLength={2000}
          value={text}
          placeholder="添加自我描述"
          onChange={change}
        />
        <DescriptionTemplateWidget templates={templateList} />
      </div>
    </div>
  )
}
