/*
 * Edits one ordered list of tags in memory and hands it back only on save. Taps on the examples,
 * typed input and reordering all go through the single editor from useTagEditor, which reports
 * changes to the page state through markChanged. Saving compares the list with the one the page
 * was opened with, has the new text checked, and then closes with the result, closes without one,
 * or stays open.
 */
import { passesWordCheck, useEditPage } from '@ui/frame/useEditPage'
import { EditPageBar } from '@ui/frame/EditPageBar'
import { KeyboardDismissArea } from '@ui/frame/KeyboardDismissArea'
import { LabelItem } from '@ui/tags/LabelItem'
import { ReorderableTags } from '@ui/tags/ReorderableTags'
import { TagInputBar } from '@ui/tags/TagInputBar'
import { useTagEditor } from '@ui/tags/useTagEditor'
import { ImageUtil } from '@core/utils/ImageUtil'
import './jobEditors.css'

/**
 * Passed to the editor as its limit and also used to hide the custom tag button: at 19 tags the
 * button shows, at 20 it is gone.
 */
const maxTags = 20
const maxTagLength = 6

/** Composes a job post's tags from the examples and typed ones; "保存" closes with {"result": tags}. */
export function JobLabelEditorPage({ defaultTags, selectTags }: { defaultTags: string[]; selectTags: string[] }) {
  const page = useEditPage()
  const editor = useTagEditor({ initial: selectTags, maxTags, onChanged: page.markChanged })
  // Rebuilt from the editor on each render, so an example's state follows additions and removals.
  // Matching is by exact text.
  const mine = new Set(editor.tags.map((t) => t.text))

  const save = () =>
    page.save(async () => {
      const tags = editor.texts()
      const joined = tags.join(';')
      // Order counts: "a;b" turned into "b;a" differs and is saved, while an untouched list closes
      // with no result and no word check.
      if (joined === selectTags.join(';')) return 'close'
      return (await passesWordCheck(joined)) ? { result: tags } : 'stay'
    })

  return (
    <div className="job-editor-page">
      <EditPageBar title="职位标签" onSave={() => void save()} guard={page.submit} />
      <KeyboardDismissArea className="job-editor-body">
        <section className="job-label-block">
          <h2 className="job-label-heading">
            职位标签<span>请输入标签，不超过6个字</span>
          </h2>
          <ReorderableTags editor={editor} />
          {editor.tags.length < maxTags && (
            <button type="button" className="job-label-custom" onClick={editor.openInput}>
              <span className="job-label-plus">{ImageUtil.getAssetImage('add_white.png')}</span>
              自定义标签
            </button>
          )}
        </section>
        <section className="job-label-block">
          <h2 className="job-label-heading">参考选项</h2>
          <div className="job-label-examples">
            {defaultTags.map((text, i) => (
              <LabelItem
                key={i}
                text={text}
                selected={!mine.has(text)}
                onTap={() => {
                  // An example already among the tags is ignored, so tapping it twice adds it
                  // once.
                  if (!mine.has(text)) editor.addSuggestion(text)
                }}
              />
            ))}
          </div>
        </section>
      </KeyboardDismissArea>
      <TagInputBar editor={editor} maxLength={maxTagLength} />
    </div>
  )
}
