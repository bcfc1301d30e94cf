/*
 * Shows one sample text at a time: tapping a chip changes the selected index, and both the card
 * and the copy button follow it. With no templates only the heading remains.
 */
import { useState } from 'react'
import { Clipboard } from '@core/platform/Clipboard'
import '../page/editors.css'

/** Sample descriptions by chip ("模板1", ...); the agent copies one and pastes it himself. */
export function DescriptionTemplateWidget({ templates }: { templates: readonly string[] }) {
  const [selectedIndex, setSelectedIndex] = useState(0)
  // With an empty list this is undefined, which is why the copy call has a fallback. The index
  // counts from 0 and the chip labels from 1, so index 0 is "模板1".
  const selected = templates[selectedIndex]
  return (
    <section>
      <p className="profile-editor-label">参考模板</p>
      {templates.length > 0 && (
        <>
          <div className="template-chips">
            {templates.map((_, i) => (
              <button
                key={i}
                type="button"
                className="template-chip"
                aria-pressed={i === selectedIndex}
                onClick={() => setSelectedIndex(i)}
              >
                {`模板${i + 1}`}
              </button>
            ))}
          </div>
          <div className="template-card">
            <p>{selected}</p>
            <button
              type="button"
              className="template-copy"
              onClick={() => void Clipboard.copyWithToast(selected ?? '')}
            >
              点击复制文本
            </button>
          </div>
        </>
      )}
    </section>
  )
}
