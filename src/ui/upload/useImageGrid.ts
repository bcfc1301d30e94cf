import { CommonApi } from '@core/api/CommonApi'
import { ImageSource, MultiImageModel, UploadStatus } from '@core/api/model/MultiImageModel'
import { AlbumPicker } from '@core/platform/AlbumPicker'
import { FileChooser } from '@core/platform/FileChooser'
import { LocalFile } from '@core/platform/LocalFile'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { TqDataUtil } from '@core/utils/TqDataUtil'
import { useLatest } from '@core/utils/useLatest'
import { usePermissionCheck } from '../notes/usePermissionCheck'
import { showPickSheet } from './showPickSheet'
import { useGridList } from './useGridList'

const localUrls = new WeakMap<File, string>()

/** What a picture cell and the viewer show: the local file of a picked picture, else the server's address. */
export function pictureAddress(item: MultiImageModel): string {
  const file = item.source !== ImageSource.server ? item.imageFile : undefined
  if (!file) return item.remoteUrl ?? ''
  let url = localUrls.get(file)
  if (!url) {
    url = LocalFile.urlOf(file)
    localUrls.set(file, url)
  }
  return url
}

export interface ImageGridOptions {
  maxCount: number
  items: MultiImageModel[]
  onChanged: (items: MultiImageModel[]) => void
}

/** The picture grids' list and what the agent does with it: pick, upload, retry, view, delete, move. */
export function useImageGrid(options: ImageGridOptions) {
  const grid = useGridList(options.items, options.onChanged)
  const { check, card } = usePermissionCheck()
  const latest = useLatest(options)

  const newItem = (source: ImageSource, imageFile: File) =>
    new MultiImageModel({ uuid: TqDataUtil.getUUID(0), source, imageFile })

  async function upload(item: MultiImageModel) {
    const file = item.imageFile
    if (!file) return
    item.uploadStatus = UploadStatus.uploading
    item.progress = 0
    grid.redraw()
    // Every answer first asks whether the grid still holds the item: a deleted picture's upload changes nothing.
    try {
      const url = await CommonApi.uploadImage(file, {
        waterType: 0,
        onSendProgress: (sent, total) => {
          if (!grid.shows(item)) return
          item.progress = sent === total ? 1 : sent / total
          grid.redraw()
        },
      })
      if (!grid.shows(item)) return
      item.uploadStatus = UploadStatus.uploaded
      item.remoteUrl = url
      grid.changed()
    } catch {
      // The upload has shown its toast; the item keeps its file for a retry.
      if (!grid.shows(item)) return
      item.uploadStatus = UploadStatus.failed
      item.progress = 0
      grid.redraw()
    }
  }

  async function pickCamera() {
    if (!(await check('camera'))) return
    const [file] = await FileChooser.choose({ accept: 'image/*', camera: true })
    if (!file) return
    const item = newItem(ImageSource.camera, file)
    grid.items.push(item)
    grid.changed()
    void upload(item)
  }

  async function pickAlbum() {
    if (!(await check('photos'))) return
    const room = latest.current.maxCount - grid.items.length
    if (room <= 0) return
    const files = await AlbumPicker.pickImages(room)
    if (files.length === 0) return
    const added = files.map((file) => newItem(ImageSource.album, file))
    // An album pick hands the page a new list object.
    grid.set([...grid.items, ...added])
    added.forEach((item) => void upload(item))
    grid.changed()
  }

  return {
    items: grid.items,
    card,
    move: grid.move,
    remove: grid.remove,
    canAdd: () => grid.items.length < latest.current.maxCount,
    openPickSheet: () =>
      showPickSheet(
        '拍照',
        () => void pickCamera(),
        () => void pickAlbum(),
      ),
    /** A failed picture uploads again; any other opens the viewer at its place. */
    tap(item: MultiImageModel) {
      if (item.uploadStatus === UploadStatus.failed) {
        void upload(item)
        return
      }
      const list = grid.items.map(pictureAddress)
      void NavigatorUtil.push('/viewImageVideoPage', {
        arguments: { type: 0, list, initialIndex: grid.items.indexOf(item) },
      })
    },
  }
}
