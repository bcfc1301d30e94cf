import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { PickVideoModel } from '@core/api/model/PickVideoModel'
import { DialogUtil } from '@core/guards/DialogUtil'
import { isMap } from '@core/http/json'
import { logger } from '@core/http/logger'
import { FileChooser } from '@core/platform/FileChooser'
import { LocalFile } from '@core/platform/LocalFile'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { TqDataUtil } from '@core/utils/TqDataUtil'
import { useLatest } from '@core/utils/useLatest'
import { VideoUtil } from '@core/platform/VideoUtil'
import { usePermissionCheck } from '../notes/usePermissionCheck'
import { showPickSheet } from './showPickSheet'
import { useGridList } from './useGridList'

export interface VideoGridOptions {
  items: PickVideoModel[]
  onChanged: (items: PickVideoModel[]) => void
  maxCount: number
  /** Largest video in MB. */
  maxSize: number
  /** Shortest video in seconds; without it every length passes. */
  minSeconds?: number
  /** Water-mark type of the cover. */
  waterType: number
  /** Water-mark type of a new video. */
  videoWaterType?: number
  /** The explanation card's text. */
  explain: string
}

const megabyte = 1048576

/** A text of the editor's answer, when it answered a map holding one. */
function answered(result: unknown, key: string): string | undefined {
  const value = isMap(result) ? result[key] : undefined
  return typeof value === 'string' ? value : undefined
}

/**
 * The video grids' list and what the agent does with it. A video joins only once the cover editor
 * has uploaded it, so the items carry no upload state.
 */
export function useVideoGrid(options: VideoGridOptions) {
  const grid = useGridList(options.items, options.onChanged)
  const { check, card } = usePermissionCheck()
  const latest = useLatest(options)

  async function pickVideo(camera: boolean) {
    const { explain } = latest.current
    if (!(await check(camera ? 'camera' : 'photos', explain))) return
    const [file] = await FileChooser.choose({ accept: 'video/*', camera })
    if (!file) return
    logger.debug('file length: ' + file.size, 'file path: ' + file.name)
    const { maxSize, minSeconds, waterType, videoWaterType } = latest.current
    // The size is checked before the length, so a video that is both too large and too short hears only of its size.
    if (file.size > maxSize * megabyte) {
      LoadingUtil.showToast(`视频大小不能超过${maxSize}MB`)
      return
    }
    let seconds: number
    try {
      seconds = await VideoUtil.getVideoSeconds(file)
    } catch (error) {
      logger.debug('video cannot be opened', error)
      return
    }
    if (minSeconds !== undefined && seconds < minSeconds) {
      LoadingUtil.showToast(`视频时长不能小于${minSeconds}秒`)
      return
    }
    const result = await NavigatorUtil.push('/editVideoPage', {
      arguments: {
        videoUrl: LocalFile.urlOf(file),
        type: 0,
        imageUrl: '',
        waterType,
        ...(videoWaterType === undefined ? {} : { videoWaterType }),
      },
    })
    const videoUrl = answered(result, 'videoUrl')
    if (videoUrl === undefined || !grid.shown()) return
    grid.items.push(
      new PickVideoModel({
        uuid: TqDataUtil.getUUID(0),
        videoUrl,
        coverUrl: answered(result, 'imageUrl'),
        videoSeconds: seconds,
      }),
    )
    grid.changed()
  }

  return {
    items: grid.items,
    card,
    move: grid.move,
    canAdd: () => grid.items.length < latest.current.maxCount,
    openPickSheet: () =>
      showPickSheet(
        '拍摄',
        () => void pickVideo(true),
        () => void pickVideo(false),
      ),
    /** Opens the cover editor; a new cover is written into the item without telling the page. */
    async editCover(item: PickVideoModel) {
      const result = await NavigatorUtil.push('/editVideoPage', {
        arguments: {
          videoUrl: item.videoUrl ?? '',
          type: 1,
          imageUrl: item.coverUrl ?? '',
          waterType: latest.current.waterType,
        },
      })
      const coverUrl = answered(result, 'imageUrl')
      if (coverUrl === undefined || !grid.shows(item)) return
      item.coverUrl = coverUrl
      grid.redraw()
    },
    async remove(item: PickVideoModel) {
      const confirmed = await DialogUtil.showAlertDialog({
        title: '提示',
        content: '确认要删除该视频?',
        confirmText: '确认',
        cancelText: '取消',
      })
      if (confirmed === true) grid.remove(item)
    },
  }
}
