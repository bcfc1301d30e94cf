// The benchmark's table: each figure with the blank page's beside it and its budget.

const ms = (v) => `${Math.round(v)} ms`
const kb = (v) => `${v.toFixed(1)} KB`
const verdict = (ok) => (ok ? 'ok' : 'OVER')
const placeholderNote = (p) => (p ? ' [placeholder page]' : '')

function rows({ startup, push, scroll, bundle, budgets }) {
  const out = []
  for (const s of startup) {
    const ok = s.ratio <= budgets.fcpRatio
    out.push([
      `start-up to FCP ${s.route} (${s.host})${placeholderNote(s.placeholder)}`,
      s.build,
      ms(s.fcpMs),
      ms(s.blankFcpMs),
      `<= ${budgets.fcpRatio}x blank`,
      `${s.ratio.toFixed(2)}x ${verdict(ok)}`,
    ])
  }
  for (const p of push) {
    if (p.skipped) {
      out.push([`push: ${p.skipped}`, '', '', '', '', ''])
      continue
    }
    const { module: m, blank: b } = p
    const slideRatio = m.longest / b.longest
    out.push(
      [
        `tap on the launcher -> first frame showing the title of ${p.to}${placeholderNote(p.placeholder)}`,
        p.build,
        ms(m.tapToTitle),
        ms(b.tapToTitle),
        `<= ${budgets.pushMs} ms`,
        verdict(m.tapToTitle <= budgets.pushMs),
      ],
      ['  push call -> frame after the page is built', p.build, ms(m.toFirstFrame), ms(b.toFirstFrame), '', ''],
      [
        '  longest frame of the slide (frames > 50 ms)',
        p.build,
        `${ms(m.longest)} (${m.over50})`,
        `${ms(b.longest)} (${b.over50})`,
        `<= ${budgets.slideRatio}x blank`,
        `${slideRatio.toFixed(2)}x ${verdict(slideRatio <= budgets.slideRatio)}`,
      ],
    )
  }
  if (scroll.skipped) out.push([`list: ${scroll.skipped}`, '', '', '', '', ''])
  else {
    const { module: m, blank: b } = scroll
    out.push([
      `${scroll.rows}-row list scrolled ${scroll.seconds} s: frames > 50 ms (longest)`,
      scroll.build,
      `${m.over50} (${ms(m.longest)})`,
      `${b.over50} (${ms(b.longest)})`,
      `none > ${budgets.frameMs} ms`,
      verdict(m.over50 === 0),
    ])
  }
  for (const f of bundle) {
    out.push([
      `JS gzip before first paint ${f.route}${placeholderNote(f.placeholder)}`,
      'production, manifest',
      kb(f.manifest.js),
      kb(f.blank.manifest.js),
      `<= ${budgets.firstPageKb} KB`,
      verdict(f.manifest.js <= budgets.firstPageKb),
    ])
    out.push([
      `CSS gzip before first paint ${f.route}`,
      'production, manifest',
      kb(f.manifest.css),
      kb(f.blank.manifest.css),
      '',
      '',
    ])
    out.push([
      '  cross-check: JS + CSS fetched before FCP',
      'production, browser',
      kb(f.fetched.js + f.fetched.css),
      kb(f.blank.fetched.js + f.blank.fetched.css),
      '',
      '',
    ])
  }
  return out
}

export function printTable(results) {
  const head = ['figure', 'build', 'module', 'blank page', 'budget', 'verdict']
  const body = rows(results)
  const widths = head.map((_, i) => Math.max(...[head, ...body].map((r) => r[i].length)))
  const line = (r) =>
    r
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd()
  console.log(`\nmedians of ${results.runs} runs, CPU ${results.cpuSlowdown}x slower, Chromium ${results.chromium}`)
  console.log(line(head))
  console.log(widths.map((w) => '-'.repeat(w)).join('  '))
  for (const r of body) console.log(line(r))
}
