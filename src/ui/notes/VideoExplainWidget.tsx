import { ExplainNote } from './ExplainNote'

/** The note above video uploads, with the page's own first rule. */
export function VideoExplainWidget({ ruleLine, bordered }: { ruleLine: string; bordered: boolean }) {
  return <ExplainNote ruleLine={ruleLine} subject="视频" bordered={bordered} />
}
