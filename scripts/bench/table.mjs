// The benchmark's table: each figure with the blank page's beside it and its budget.

const ms = (v) => `${Math.round(v)} ms`
const kb = (v) => `${v.toFixed(1)} KB`
const verdict = (ok) => (ok ? 'ok' : 'OVER')
const placeholderNote = ' [placeholder page]'

function rows(results, budgets) {
  const out = []
  for (const s of results.startup) {
    const note = s.placeholder ? placeholderNote : ''
    out.push([`start-up to FCP ${s.route} (${s.host})${note}`, s.build, ms(s.fcpMs), ms(s.blankFcpMs), `<= ${budgets.fcpRatioBudget}x blank`, `${s.ratio.toFixed(2)}x ${verdict(s.ratio <= budgets.fcpRatioBudget)}`])
  }
  const p = results.push
  if (p.skipped) out.push([`push from the launcher: ${p.skipped}`, '', '', '', '', ''])
  else {
    const note = p.placeholder ? placeholderNote : ''
    out.push([`push ${p.from} -> ${p.to}: push start to first frame${note}`, p.build, ms(p.toFirstFrameMs), '-', `<= ${budgets.pushBudgetMs} ms`, verdict(p.toFirstFrameMs <= budgets.pushBudgetMs)])
    out.push([`push: longest frame of the slide (frames > 50 ms)`, p.build, `${ms(p.longestFrameMs)} (${p.over50})`, '-', `<= ${budgets.frameBudgetMs} ms`, verdict(p.longestFrameMs <= budgets.frameBudgetMs)])
  }
  const sc = results.scroll
  if (sc.skipped) out.push([`500-row scroll: ${sc.skipped}`, '', '', '', '', ''])
  else {
    out.push([`${sc.rows}-row list scrolled ${sc.seconds} s: frames > 50 ms (longest)`, sc.build, `${sc.over50} (${ms(sc.longestFrameMs)})`, '-', 'none > 50 ms', verdict(sc.over50 === 0)])
  }
  for (const b of results.bundle) {
    const note = b.placeholder ? placeholderNote : ''
    const ok = b.manifest.js <= budgets.firstPageBudgetKb
    out.push([`JS gzip before first paint ${b.route}${note}`, 'production, manifest', kb(b.manifest.js), kb(b.blank.manifest.js), `<= ${budgets.firstPageBudgetKb} KB`, verdict(ok)])
    out.push([`CSS gzip before first paint ${b.route}`, 'production, manifest', kb(b.manifest.css), kb(b.blank.manifest.css), '', ''])
    out.push([`  cross-check: JS + CSS fetched before FCP`, 'production, browser', kb(b.fetched.js + b.fetched.css), kb(b.blank.fetched.js + b.blank.fetched.css), '', ''])
  }
  return out
}

export function printTable(results, budgets) {
  const head = ['figure', 'build', 'module', 'blank page', 'budget', 'verdict']
  const body = rows(results, budgets)
  const widths = head.map((_, i) => Math.max(...[head, ...body].map((r) => r[i].length)))
  const line = (r) => r.map((c, i) => c.padEnd(widths[i])).join('  ').trimEnd()
  console.log(`\nmedians of ${results.runs} runs, CPU ${results.cpuSlowdown}x slower, Chromium ${results.chromium}`)
  console.log(line(head))
  console.log(widths.map((w) => '-'.repeat(w)).join('  '))
  for (const r of body) console.log(line(r))
}
