/**
 * How many rows a windowed list holds, as its drawn rows tell assistive tech (`aria-setsize`):
 * a long list draws only the rows near its viewport. 0 while it draws none.
 */
export function heldRows(root: ParentNode = document): number {
  return Number(root.querySelector('[role="listitem"][aria-setsize]')?.getAttribute('aria-setsize') ?? 0)
}
