import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { JsonReadError } from '@core/http/json'
import { useMountEffect } from '@core/utils/useMountEffect'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { confirmGradient, ConfirmButton } from '@ui/inputs/ConfirmButton'
import { useRef, useState } from 'react'
import { RecruitApi } from '../api/RecruitApi'
import type { PostCopyWriteImageModel } from '../model/PosterCopyWriteImageModel'
import './posters.css'

const generatingMs = 50_000

/** A poster answer without its picture's address leaves nothing to share: it counts as unreadable. */
function posterUrl(poster: PostCopyWriteImageModel): string {
  if (!poster.url) throw new JsonReadError('the poster has no "url"')
  return poster.url
}

/** One generated poster picture; a failed or unreadable answer offers to generate it again. */
export function PosterCreatePage({ postID }: { postID: string }) {
  const [resultPostUrl, setResultPostUrl] = useState('')
  const endGenerating = useRef(() => {})
  const poster = useLatestRequest(
    () => {
      // Ends the generating toast only: a ring another page has shown since stays.
      const end = LoadingUtil.showTimedToast('海报生成中', generatingMs)
      endGenerating.current = end
      return RecruitApi.recruitPostDetail({ id: postID }).then(posterUrl).finally(end)
    },
    { onData: setResultPostUrl },
  )
  useMountEffect(() => () => endGenerating.current())
  return (
    <div className="poster-create-page">
      <BaseAppBar title="生成海报" />
      {poster.failed ? (
        <FailedLoadView onRetry={() => void poster.reload()} />
      ) : (
        <>
          <div className="poster-create-picture">{resultPostUrl && <img src={resultPostUrl} alt="海报" />}</div>
          <div className="poster-create-bar">
            <ConfirmButton text="立即分享" gradient={confirmGradient} onTap={() => LoadingUtil.showToast('立即分享')} />
          </div>
        </>
      )}
    </div>
  )
}
