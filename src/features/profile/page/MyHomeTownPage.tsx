/*
 * Edits one short text through the shared text-editing hook, which holds the text and runs the
 * save with the request given here. The title bar and the footer button both call the same
 * saveData and receive the same guard, so the two belong to one submission rather than two
 * independent ones.
 */
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import { CountedField } from '@ui/inputs/CountedField'
import { EditPageBar } from '@ui/frame/EditPageBar'
import { PersonalApi, PersonalInfoType } from '../api/PersonalApi'
import { useProfileText } from './useProfileText'
import './editors.css'

/** Edits the hometown (at most 20 characters), sent exactly as typed. */
export function MyHomeTownPage({ content }: { content: string }) {
  // Only the hometown field is sent, under its own type.
  const { text, change, saveData, submit } = useProfileText(content, (t) =>
    PersonalApi.savePersonalInfo({ hometown: t }, PersonalInfoType.hometown),
  )
  return (
    <div className="profile-editor">
      <EditPageBar title="我的家乡" onSave={saveData} guard={submit} />
      <div className="profile-editor-body">
        <CountedField
          className="profile-editor-box"
          rows={2}
          maxLength={20}
          value={text}
          placeholder="您来自哪里，请描述您的家乡"
          onChange={change}
        />
      </div>
      <div className="profile-editor-footer">
        <ConfirmButton text="保存" gradient={confirmGradient} onTap={saveData} guard={submit} />
      </div>
    </div>
  )
}
