import { container } from '../container/Container'
import { LoadingUtil } from '../feedback/LoadingUtil'

/** A request's toast belongs to the page that asked: once that page has closed it would land on the page beneath. */
export function pageToast(): (text: string) => void {
  const page = container.topKey
  return (text) => {
    if (page === undefined || container.isOpen(page)) LoadingUtil.showToast(text)
  }
}
