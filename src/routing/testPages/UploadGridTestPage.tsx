/*
 * Shows two independent upload grids and prints what each last reported through onChanged, so that
 * a browser test can read the result as text. Each grid keeps its own items and report, which lets
 * a test see whether a change in one leaks into the other.
 */
import { useState } from 'react'
import { MultiImageModel } from '@core/api/model/MultiImageModel'
import { ImageUtil } from '@core/utils/ImageUtil'
import { TqDataUtil } from '@core/utils/TqDataUtil'
import { UploadImageGridView } from '@ui/upload/UploadImageGridView'

const serverPicture = (n: number) =>
  new MultiImageModel({
    uuid: TqDataUtil.getUUID(0),
    remoteUrl: new URL(ImageUtil.getAssetImagePath(`sample_house_${n}.png`), location.href).href,
  })

const nameOf = (item: MultiImageModel) => (item.remoteUrl ?? item.imageFile?.name ?? '').split('/').pop()

/** One grid and, under it, the list it last reported: each item's picture name and upload status. */
function Grid({ title, start }: { title: string; start: number[] }) {
  // Built once in the state initialiser: a report re-renders the grid, and rebuilding would hand
  // it new models each time.
  const [items] = useState(() => start.map(serverPicture))
  // Undefined until the first report, which keeps "未报告" distinct from a reported empty list.
  const [reported, setReported] = useState<string[]>()
  return (
    <section aria-label={title}>
      <h3>{title}</h3>
      <UploadImageGridView
        itemWidth={90}
        maxCount={6}
        items={items}
        onChanged={(list) => setReported(list.map((i) => `${nameOf(i)}:${i.uploadStatus}`))}
      />
      <output aria-label={`${title}的报告`}>{reported?.join(' ') ?? '未报告'}</output>
    </section>
  )
}

/** Two picture grids on one page, for the browser tests. */
export function UploadGridTestPage() {
  return (
    <div style={{ padding: '0 0 40px', background: '#fff', minHeight: '100%' }}>
      <Grid title="图片一" start={[1, 2, 3]} />
      <Grid title="图片二" start={[4]} />
    </div>
  )
}
