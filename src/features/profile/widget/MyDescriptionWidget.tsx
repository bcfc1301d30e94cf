/*
 * Shows the self description and cuts it when the text is measured as longer than the limit. The
 * expanded state is held here for drawing and reported to the page, which can pass it back when
 * the card is mounted again.
 */
import { useRef, useState } from 'react'
import { useExceedsLines } from '@core/utils/lineFit'
import { Gaps } from '@core/utils/Gaps'
import { ClickExpandWidget } from '@ui/expanders/ClickExpandWidget'
import { TextAddItem } from '@ui/rows/TextAddItem'
import './profileCards.css'

const shownLines = 3

export interface MyDescriptionWidgetProps {
  content: string
  /** Where the card starts; the page keeps the agent's choice. */
  isExpanded: boolean
  onExpandChanged: (expanded: boolean) => void
  onEdit: () => void
}

/** The self description: three lines with "查看更多" when it is longer. */
export function MyDescriptionWidget({ content, isExpanded, onExpandChanged, onEdit }: MyDescriptionWidgetProps) {
  // The prop is only the starting value: a later change of isExpanded does not move a mounted
  // card.
  const [expanded, setExpanded] = useState(isExpanded)
  const text = useRef<HTMLParagraphElement>(null)
  // Measured on the rendered paragraph, so the result depends on its width and not only on the
  // text.
  const long = useExceedsLines(text, shownLines, content)
  return (
    <section className="profile-card">
      <TextAddItem title="自我描述" action="编辑" onTap={onEdit} />
      <p ref={text} className={long && !expanded ? 'profile-description clamped' : 'profile-description'}>
        {content}
      </p>
      {long && (
        <ClickExpandWidget
          expanded={expanded}
          onChanged={(value) => {
            setExpanded(value)
            onExpandChanged(value)
          }}
        />
      )}
      {Gaps.grayLine1}
    </section>
  )
}
