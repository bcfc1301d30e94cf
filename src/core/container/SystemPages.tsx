import { useEffect } from 'react'
import { logger } from '../http/logger'
import { container } from './Container'
import type { PageEntry } from './pagePhase'
import { usePage } from './PageContext'

/**
 * Shown in place of a page that cannot be built (bad route arguments, unknown name): the agent reads
 * one short line; what went wrong is for the developer's log.
 */
export function RouteErrorPage({ name, message }: { name: string; message: string }) {
  const { key } = usePage()
  useEffect(() => logger.debug(`页面无法打开 ${name}: ${message}`), [name, message])
  return (
    <div className="sys-page" role="alert">
      <h1>页面无法打开</h1>
      <button type="button" onClick={() => container.pop(key)}>
        返回
      </button>
    </div>
  )
}

// Sample answers of the host's pickers, for trying pages without the host.
const sampleResults: Record<string, { label: string; result: Record<string, unknown> }[]> = {
  '/native/searchBroughtPage': [
    { label: '选择 阳光花园', result: { xiaoqu_id: '1001', xiaoqu_name: '阳光花园' } },
    { label: '选择 翠湖天地', result: { xiaoqu_id: '1002', xiaoqu_name: '翠湖天地' } },
  ],
  '/native/searchLocationPage': [
    {
      label: '选择 人民广场',
      result: { address: '上海市黄浦区人民大道200号', latitude: '31.230416', longitude: '121.473701' },
    },
  ],
}

/** The browser host's stand-in for a page of the native host app. */
export function BrowserHostPage({ entry }: { entry: PageEntry }) {
  const samples = import.meta.env.PROD && import.meta.env.MODE === 'production' ? [] : (sampleResults[entry.name] ?? [])
  return (
    <div className="sys-page" data-host-page={entry.name}>
      <h1>宿主页面 {entry.name}</h1>
      <pre aria-label="参数">{JSON.stringify(entry.arguments, null, 2)}</pre>
      {samples.map((s) => (
        <button key={s.label} type="button" className="primary" onClick={() => container.pop(entry.key, s.result)}>
          {s.label}
        </button>
      ))}
      <button type="button" onClick={() => container.pop(entry.key)}>
        返回
      </button>
      <h1>模块发出的宿主事件</h1>
      <pre aria-label="宿主事件">
        {/* Names and keys only: a map may carry identity data (a credential number). */}
        {container.sentEvents.map((e) => `${e.name} {${Object.keys(e.params).join(', ')}}`).join('\n') || '无'}
      </pre>
    </div>
  )
}
