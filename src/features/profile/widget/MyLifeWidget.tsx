/*
 * Shows the saved photos as a list of buttons, or the upload box when there are none. Tapping a
 * photo opens the viewer with the whole list, so the agent can move on from there; the title's
 * action and the empty box both lead to onTap.
 */
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { TextAddItem } from '@ui/rows/TextAddItem'
import { PersonalEncodings } from '../model/personalEncodings'
import { MediaDefaultBox } from './MediaDefaultBox'
import './profileCards.css'

/** The life photos, one under the other; a tap opens the viewer. */
export function MyLifeWidget({ content, onTap }: { content: string; onTap: () => void }) {
  const items = PersonalEncodings.photos.read(content)
  // The viewer takes a position, not an address: with u1 and u2, a tap on u2 starts at 1.
  const open = (url: string) =>
    void NavigatorUtil.push('/viewImageVideoPage', {
      arguments: { type: 0, list: items, initialIndex: items.indexOf(url) },
    })
  return (
    <section className="profile-card">
      <TextAddItem title="我的生活" action={content !== '' ? '编辑' : ''} onTap={onTap} />
      {items.length > 0 ? (
        <div className="profile-media-list">
          {items.map((url, i) => (
            <button key={i} type="button" className="profile-media-item" onClick={() => open(url)}>
              <img src={url} alt={`生活照片${i + 1}`} />
            </button>
          ))}
        </div>
      ) : (
        <MediaDefaultBox
          picture="icon_default_camera.png"
          text="用照片记录你的时刻"
          caption="分享您的工作和生活的片段，贴近与用户的距离"
          onTap={onTap}
        />
      )}
    </section>
  )
}
