/*
 * Turns the stored video text into a list of cover tiles, or into an upload prompt when the text
 * yields no videos. Reading happens on each render and no state is kept, so the card follows
 * `content` directly. The title row and the prompt both lead to the caller's `onTap`, while a play
 * button pushes the player route with that tile's video and cover addresses.
 */
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { ImageUtil } from '@core/utils/ImageUtil'
import { TextAddItem } from '@ui/rows/TextAddItem'
import { PersonalEncodings } from '../model/personalEncodings'
import { MediaDefaultBox } from './MediaDefaultBox'
import './profileCards.css'

/** The videos as covers with a play mark; the mark opens the player. */
export function MyVideoWidget({ content, onTap }: { content: string; onTap: () => void }) {
  // The edit label depends on `content`, the tiles on what is read from it: text that yields no
  // items would show both the label and the upload prompt.
  const items = PersonalEncodings.videos.read(content)
  return (
    <section className="profile-card">
      <TextAddItem title="我的视频" action={content !== '' ? '编辑' : ''} onTap={onTap} />
      {items.length > 0 ? (
        <div className="profile-media-list">
          {items.map((v, i) => (
            <div key={i} className="profile-media-item">
              {v.coverUrl !== '' && <img src={v.coverUrl} alt="" />}
              <button
                type="button"
                className="profile-video-play"
                aria-label={`播放视频${i + 1}`}
                onClick={() =>
                  void NavigatorUtil.push('/videoPlayPage', {
                    arguments: { videoUrl: v.videoUrl, imageUrl: v.coverUrl },
                  })
                }
              >
                {ImageUtil.getAssetImage('video_play_large.png')}
              </button>
            </div>
          ))}
        </div>
      ) : (
        <MediaDefaultBox
          picture="icon_default_video.png"
          text="点击上传视频"
          caption="个人/企业介绍等视频内容，提升访客停留时长"
          onTap={onTap}
        />
      )}
    </section>
  )
}
