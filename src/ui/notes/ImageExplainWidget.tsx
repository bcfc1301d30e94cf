import { ExplainNote } from './ExplainNote'

/** The note above picture uploads. */
export function ImageExplainWidget() {
  return <ExplainNote ruleLine="1、格式为jpg或png图片" subject="图片" bordered />
}
