import RightOutline from 'antd-mobile-icons/es/RightOutline'
import './profileRows.css'

/** A row of a title and, when given, an action text with an arrow that takes the taps. */
export function TextAddItem({ title, action, onTap }: { title: string; action: string; onTap: () => void }) {
  return (
    <div className="text-add-item">
      <span className="text-add-item-title">{title}</span>
      {action !== '' && (
        <button type="button" className="text-add-item-action" onClick={onTap}>
          {action}
          <RightOutline aria-hidden />
        </button>
      )}
    </div>
  )
}
