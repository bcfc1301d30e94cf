import type { ReactNode } from 'react'
import { showModal } from '@core/feedback/showModal'
import { ImageUtil } from '@core/utils/ImageUtil'
import './QuotaTableDialog.css'

type QuotaRow = readonly [string, string, string]

export interface QuotaTableDialogProps {
  sentence: string
  header: QuotaRow
  rows: readonly QuotaRow[]
  close: () => void
}

/** Up to ten rows under the header the table takes its height; from eleven it scrolls in a ten-row box. */
const scrollsFrom = 11

/** The quota table of a port or of the equity tab: picture with its close square, sentence, table. */
export function QuotaTableDialog({ sentence, header, rows, close }: QuotaTableDialogProps) {
  return (
    <div className="quota-dialog" role="dialog" aria-label={sentence}>
      <div className="quota-dialog-picture">
        {ImageUtil.getAssetImage('gao_de_rights_houses_tip.png')}
        <button type="button" className="quota-dialog-close" aria-label="关闭" onClick={close} />
      </div>
      <p className="quota-dialog-sentence">{sentence}</p>
      <div className={rows.length >= scrollsFrom ? 'quota-table scrolls' : 'quota-table'} role="table">
        {[header, ...rows].map((row, i) => (
          <div key={i} className={i === 0 ? 'quota-row quota-head' : 'quota-row'} role="row">
            {row.map((cell, j) => (
              <span key={j} role={i === 0 ? 'columnheader' : 'cell'}>
                {cell}
              </span>
            ))}
          </div>
        ))}
      </div>
    </div>
  )
}

/** Shows a quota table over the hub; a tap outside or the close square closes it. */
export function showQuotaTable(view: (close: () => void) => ReactNode) {
  return showModal<void>((close) => view(() => close()), {
    position: 'center',
    closeOnBarrier: true,
    closeOnBack: true,
  })
}
