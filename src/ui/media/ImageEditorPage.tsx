/*
 * Loads a picture, lets the user place it under a crop frame and hands the cut-out data back to
 * the page that opened it. The picture's natural size picks the crop layer and, together with the
 * measured box, the size at which it is drawn. The cropper reports position, zoom, rotation and
 * the chosen pixel area back into the page, and dragging a frame handle goes through `resize`,
 * which has to correct the position as well. Finishing cuts from the original file, not from what
 * the screen shows.
 */
import { CheckOutline } from 'antd-mobile-icons'
import { useEffect, useRef, useState } from 'react'
import Cropper, { type Area, type Point } from 'react-easy-crop'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { logger } from '@core/http/logger'
import type { Size } from '@core/platform/JpegCanvas'
import { LocalFile } from '@core/platform/LocalFile'
import { usePageNavigator } from '@core/routes/NavigatorUtil'
import { cropImageDataWithNativeLibrary } from '@core/platform/cropImageDataWithNativeLibrary'
import { useBasePageState } from '../base/useBasePageState'
import { useLatestRequest } from '../base/useLatestRequest'
import { leavesPage, useSubmitGuard } from '../base/useSubmitGuard'
import { BaseAppBar } from '../frame/BaseAppBar'
import { cropLayerOf } from './cropLayer'
import './media.css'
import { CropFrameHandles } from './widgets/CropFrameHandles'

interface Picture {
  /**
   * The original file is kept beside its size in natural pixels, as the native crop needs both.
   */
  file: File
  size: Size
}

/**
 * Answers undefined both for a file that cannot be read and for one that cannot be decoded; the
 * page then shows no cropper, and a tap on the check mark reports that the picture is not ready.
 */
async function loadPicture(path: string): Promise<Picture | undefined> {
  const file = await LocalFile.read(path)
  if (!file) return undefined
  const img = new Image()
  img.src = path
  try {
    // The natural size is 0 until the picture has loaded, so it is read only after decoding.
    await img.decode()
  } catch {
    return undefined
  }
  return { file, size: { width: img.naturalWidth, height: img.naturalHeight } }
}

/**
 * The smaller of the two ratios keeps the whole picture inside. 4000×3000 into 400×600 gives
 * min(0.1, 0.2) = 0.1, so 400×300; 200×100 into the same box grows by 2 to 400×200.
 */
function fit(size: Size, into: Size): Size {
  const scale = Math.min(into.width / size.width, into.height / size.height)
  return { width: size.width * scale, height: size.height * scale }
}

/** The frame follows the cropper until the agent drags it; from then on the page holds it. */
interface Frame {
  size: Size
  /**
   * While false, the cropper gets no size, picks its own and reports it here; once true, its
   * reports are ignored and `size` is passed to it instead.
   */
  held: boolean
}

/** Cuts a picture: the agent moves, zooms and turns it under a frame that he can resize; the check mark answers {"data": JPEG bytes}. */
export function ImageEditorPage({ path, cropType }: { path: string; cropType: number }) {
  const { pop } = usePageNavigator()
  // The base page's start and disposal; the crop shows no overlay.
  useBasePageState()
  const [picture, setPicture] = useState<Picture>()
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 })
  const [zoom, setZoom] = useState(1)
  const [rotation, setRotation] = useState(0)
  const [frame, setFrame] = useState<Frame>()
  // The drawn size as the cropper reports it on load, before zoom; the limit for the frame
  // multiplies the zoom in.
  const [shown, setShown] = useState<Size>()
  const [touching, setTouching] = useState(false)
  // A ref, since nothing drawn depends on it; it stays undefined until the cropper first reports
  // an area, and `cropImage` refuses to run before that.
  const area = useRef<Area>(undefined)
  const submit = useSubmitGuard()
  const box = useRef<HTMLDivElement>(null)
  const [boxSize, setBoxSize] = useState<Size>()

  useEffect(() => {
    // The box is rendered from the first render on, with or without a picture, so the ref is set
    // when this effect runs.
    const el = box.current!
    const observer = new ResizeObserver(() => setBoxSize({ width: el.clientWidth, height: el.clientHeight }))
    observer.observe(el)
    return () => observer.disconnect()
  }, [])

  useLatestRequest(() => loadPicture(path), { onData: setPicture })

  const layer = picture ? cropLayerOf(cropType, picture.size) : undefined

  // One crop at a time; once it has answered, a tap during the page's slide crops nothing more.
  const cropImage = () =>
    submit.run(async () => {
      try {
        if (!picture || !area.current) throw new Error('the picture is not ready')
        const data = await cropImageDataWithNativeLibrary({
          rawImageData: picture.file,
          imageSize: picture.size,
          cropRect: area.current,
          rotateAngle: rotation,
        })
        pop({ data })
        return leavesPage
      } catch (error) {
        // Anything can be thrown, so other values are wrapped to have a message. This path does
        // not return `leavesPage`: the page stays open after a failure.
        const e = error instanceof Error ? error : new Error(String(error))
        const message = `save failed: ${e.message}\n ${e.stack ?? ''}`
        logger.debug(message)
        LoadingUtil.showToast(message)
      }
    })

  const resize = (size: Size, shift: Point) => {
    // The handles are rendered only while a frame exists, so `frame` is set whenever this is
    // called.
    const before = frame!.size
    // The cropper scales the picture's position with the frame; hand it the position before that.
    setCrop((c) => ({
      x: ((c.x + shift.x) * before.width) / size.width,
      y: ((c.y + shift.y) * before.height) / size.height,
    }))
    setFrame({ size, held: true })
  }

  // The picture fills the view (a small one is scaled up), keeping its shape.
  const fitted = picture && boxSize ? fit(picture.size, boxSize) : undefined
  // The frame may outgrow neither the box nor the zoomed picture. A box of 400×600 and a picture
  // shown at 400×300 with zoom 1.5 allow 400×450. Until both sizes are known there is no limit and
  // no handles are drawn.
  const max =
    shown && boxSize
      ? { width: Math.min(boxSize.width, shown.width * zoom), height: Math.min(boxSize.height, shown.height * zoom) }
      : undefined

  return (
    <div className="media-page media-editor">
      <BaseAppBar
        actions={[
          <button
            key="crop"
            type="button"
            className="media-editor-done"
            aria-label="完成"
            {...submit.button}
            onClick={() => void cropImage()}
          >
            <CheckOutline fontSize={24} color="#1A66FF" />
          </button>,
        ]}
      />
      <div className="media-editor-area">
        <div className="media-editor-box" ref={box}>
          {picture && layer && fitted ? (
            <Cropper
              image={path}
              crop={crop}
              zoom={zoom}
              rotation={rotation}
              maxZoom={5}
              aspect={layer.aspect ?? picture.size.width / picture.size.height}
              cropShape={layer.round ? 'round' : 'rect'}
              cropSize={frame?.held ? frame.size : undefined}
              showGrid={touching}
              restrictPosition
              style={{ containerStyle: { overflow: 'visible' }, mediaStyle: fitted }}
              onCropChange={setCrop}
              onZoomChange={setZoom}
              onRotationChange={(r) => setRotation(Math.round(r))}
              onCropSizeChange={(size) => setFrame((f) => (f?.held ? f : { size, held: false }))}
              onMediaLoaded={(m) => setShown({ width: m.width, height: m.height })}
              onCropComplete={(_, pixels) => (area.current = pixels)}
              onInteractionStart={() => setTouching(true)}
              onInteractionEnd={() => setTouching(false)}
            />
          ) : null}
          {frame && max ? (
            <div className="media-crop-overlay">
              <CropFrameHandles
                size={frame.size}
                max={max}
                aspect={layer?.aspect}
                onResize={resize}
                onActive={setTouching}
              />
            </div>
          ) : null}
        </div>
      </div>
    </div>
  )
}
