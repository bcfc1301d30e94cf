import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { confirmGradient, ConfirmButton } from '@ui/inputs/ConfirmButton'
import { useEffect, useState } from 'react'
import { RecruitApi } from '../api/RecruitApi'
import './posters.css'

const generatingMs = 50_000

/** One generated poster picture. */
export function PosterCreatePage({ postID }: { postID: string }) {
  const [resultPostUrl, setResultPostUrl] = useState('')
  useEffect(() => {
    let alive = true
    // Ends the generating toast only: a ring another page has shown since stays.
    const endGenerating = LoadingUtil.showTimedToast('海报生成中', generatingMs)
    RecruitApi.recruitPostDetail({ id: postID })
      .then(
        (poster) => {
          if (alive) setResultPostUrl(poster.url ?? '')
        },
        () => {
          // The client's toast has replaced the generating one; an unreadable answer has none.
        },
      )
      .finally(() => {
        if (alive) endGenerating()
      })
    return () => {
      alive = false
      endGenerating()
    }
  }, [postID])
  return (
    <div className="poster-create-page">
      <BaseAppBar title="生成海报" />
      <div className="poster-create-picture">{resultPostUrl && <img src={resultPostUrl} alt="海报" />}</div>
      <div className="poster-create-bar">
        <ConfirmButton text="立即分享" gradient={confirmGradient} onTap={() => LoadingUtil.showToast('立即分享')} />
      </div>
    </div>
  )
}
