/*
 * Lets the agent build an ordered list of speciality tags from suggestions or typed text. The tag
 * editor object owns the list and the input's open state, and the tag view, the input bar and the
 * suggestions all work on it. Saving joins the tags into one text, skips the request when that
 * text equals the one received, and otherwise sends it after the word check.
 */
import { useState } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { Gaps } from '@core/utils/Gaps'
import { ImageUtil } from '@core/utils/ImageUtil'
import { EditPageBar } from '@ui/frame/EditPageBar'
import { LabelItem } from '@ui/tags/LabelItem'
import { ReorderableTags } from '@ui/tags/ReorderableTags'
import { TagInputBar } from '@ui/tags/TagInputBar'
import { useTagEditor } from '@ui/tags/useTagEditor'
import { KeyboardDismissArea } from '@ui/frame/KeyboardDismissArea'
import { passesWordCheck, useEditPage } from '@ui/frame/useEditPage'
import { PersonalApi, PersonalInfoType } from '../api/PersonalApi'
import { PersonalEncodings } from '../model/personalEncodings'
import './editors.css'

const maxTags = 10
const maxTagLength = 7

/** Chooses and orders the speciality tags: suggestions or custom tags, at most ten. */
export function MySpecialityPage({ speciality, specialityTag }: { speciality: string; specialityTag: string[] }) {
  const page = useEditPage()
  // Parsed once per mount; after that the tag editor's list counts, not the prop.
  const [initial] = useState(() => PersonalEncodings.tags.read(speciality))
  const tags = useTagEditor({ initial, maxTags, onChanged: page.markChanged })
  // Recomputed on each render. It hides the add button at ten tags and sets each suggestion's
  // look: "selected" is passed as true while the tag is not yet chosen, and turns false once it
  // is.
  const chosen = tags.tags.map((t) => t.text)

  const saveData = () =>
    void page.save(async () => {
      const texts = tags.texts()
      // Ten tags pass; eleven show the toast and keep the page open.
      if (texts.length > maxTags) {
        LoadingUtil.showToast(`最多添加${maxTags}项`)
        return 'stay'
      }
      const joined = PersonalEncodings.tags.write(texts)
      // The comparison is on the joined text, so order counts: "a;b" turned into "b;a" is a change
      // and gets saved, while adding a tag and removing it again closes without a word check or a
      // request.
      if (joined === speciality) return 'close'
      // Runs before the loading display and the request, so a refused text leaves the page open
      // with nothing sent.
      if (!(await passesWordCheck(joined))) return 'stay'
      page.base.showLoading()
      await PersonalApi.savePersonalInfo({ speciality: joined }, PersonalInfoType.speciality)
      return { content: joined }
    })

  return (
    <div className="profile-editor">
      <EditPageBar title="我的专长" onSave={saveData} guard={page.submit} />
      <KeyboardDismissArea className="profile-editor-body" onTapOutside={() => tags.inputShown && tags.closeInput()}>
        <div className="speciality-heading">
          <strong>我的专长</strong>
          <span>长按拖动可以排序（最多添加10项）</span>
        </div>
        <ReorderableTags editor={tags} />
        {chosen.length < maxTags && (
          <button type="button" className="speciality-add" onClick={tags.openInput}>
            {ImageUtil.getAssetImage('add_white.png')}
            自定义标签
          </button>
        )}
        <div className="speciality-divider">{Gaps.grayLine1}</div>
        <p className="profile-editor-label">参考选项</p>
        <div className="speciality-suggestions">
          {specialityTag.map((tag, i) => (
            <LabelItem key={i} text={tag} selected={!chosen.includes(tag)} onTap={() => tags.addSuggestion(tag)} />
          ))}
        </div>
      </KeyboardDismissArea>
      <TagInputBar editor={tags} maxLength={maxTagLength} />
    </div>
  )
}
