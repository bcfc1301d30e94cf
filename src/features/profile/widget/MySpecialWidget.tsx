/*
 * Picks between two forms by the content: an inviting row when it is empty, a card of chips
 * otherwise. Both lead to onTap.
 */
import { Gaps } from '@core/utils/Gaps'
import { LabelItem2 } from '@ui/tags/LabelItem'
import { PersonalTextItem } from '@ui/rows/PersonalTextItem'
import { TextAddItem } from '@ui/rows/TextAddItem'
import { PersonalEncodings } from '../model/personalEncodings'
import './profileCards.css'

/** The speciality tags as read-only chips, or the plain row inviting to add them. */
export function MySpecialWidget({ content, onTap }: { content: string; onTap: () => void }) {
  // Returning here means the text read into tags below is never empty.
  if (content === '')
    return <PersonalTextItem title="我的专长" hint="完善您擅长的领域，让用户快速认识你" onTap={onTap} />
  return (
    <section className="profile-card">
      <TextAddItem title="我的专长" action="编辑" onTap={onTap} />
      <div className="profile-labels">
        {PersonalEncodings.tags.read(content).map((tag, i) => (
          <LabelItem2 key={i} text={tag} />
        ))}
      </div>
      {Gaps.grayLine1}
    </section>
  )
}
