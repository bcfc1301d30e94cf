// The benchmark's table: each figure with the blank page's beside it, the build and host it was
// measured on, the ratio of the medians with the spread of the rounds' ratios, and its budget.

const ms = (v) => `${Math.round(v)} ms`
const kb = (v) => `${v.toFixed(1)} KB`
/**
 * Only a word for the last cell: an OVER neither throws nor sets an exit code here.
 */
const verdict = (ok) => (ok ? 'ok' : 'OVER')
const placeholderNote = (p) => (p ? ' [placeholder page]' : '')
/**
 * The ratio of the medians, then the lowest and highest ratio of single rounds: a ratio of 1.234
 * with spread [1.1, 1.5] reads "1.23x (1.10-1.50)".
 */
const ratioText = (f) => `${f.ratio.toFixed(2)}x (${f.spread[0].toFixed(2)}-${f.spread[1].toFixed(2)})`

/** A row of a figure budgeted as a ratio to the blank page's. */
const ratioRow = (figure, { build, host }, f, budget) => [
  figure,
  build,
  host,
  ms(f.module),
  ms(f.blank),
  ratioText(f),
  budget ? `<= ${budget}x` : '',
  budget ? verdict(f.ratio <= budget) : '',
]

/**
 * Each row must hold eight strings in the order of `head` in `printTable`, which reads the length
 * of every cell. Sections left out of a run default to empty lists or stay undefined and add
 * nothing; `budgets` has no default, and the rows with a verdict read it.
 */
function rows({ startup = [], push = [], scroll, bigList, bundle = [], budgets }) {
  const out = []
  for (const s of startup)
    out.push(ratioRow(`start-up to FCP ${s.route}${placeholderNote(s.placeholder)}`, s, s.fcp, budgets.startupRatio))
  for (const p of push) {
    // A skipped push carries its reason and no figures, so `ratioRow` would fail on it; seven
    // empty cells keep the row at eight.
    if (p.skipped) {
      out.push([`push: ${p.skipped}`, '', '', '', '', '', '', ''])
      continue
    }
    // The middle row passes no budget, which leaves its last two cells empty. The slide's budget
    // is looked up by the pushed route, so a route without an entry in `slideRatio` also prints no
    // verdict.
    out.push(
      ratioRow(
        `tap on the launcher -> first frame showing ${p.to}'s title${placeholderNote(p.placeholder)}`,
        p,
        p.tapToTitle,
        budgets.tapRatio,
      ),
      ratioRow('  push call -> frame after the page is built', p, p.toFirstFrame),
      ratioRow(
        `  longest frame of the slide (frames > 50 ms: ${p.over50.module} / ${p.over50.blank})`,
        p,
        p.longest,
        budgets.slideRatio[p.to],
      ),
    )
  }
  // A figure left out of this run (--only) has no rows.
  if (scroll?.skipped) out.push([`list: ${scroll.skipped}`, '', '', '', '', '', '', ''])
  else if (scroll) {
    const { module: m, blank: b } = scroll
    // The cells pair a count with a time, so there is no ratio. The verdict looks at the module's
    // count alone: 0 passes and 1 is OVER, whatever the blank page had.
    out.push([
      `${scroll.rows}-row list scrolled ${scroll.seconds} s: frames > 50 ms (longest)`,
      scroll.build,
      scroll.host,
      `${m.over50} (${ms(m.longest)})`,
      `${b.over50} (${ms(b.longest)})`,
      '',
      `none > ${budgets.scrollFrameMs} ms`,
      verdict(m.over50 === 0),
    ])
  }
  // The first row passes at exactly its budget; the element count must stay below its own. The
  // counts become strings because the table measures and pads text.
  if (bigList)
    out.push(
      ratioRow(
        `${bigList.route} answered ${bigList.rows} rows (blank: ${bigList.blankRows}) -> first frame showing them`,
        bigList,
        bigList.answerToFrame,
        budgets.bigListRatio,
      ),
      [
        `  elements in the page while it holds them`,
        bigList.build,
        bigList.host,
        String(bigList.elements.module),
        String(bigList.elements.blank),
        '',
        `< ${budgets.bigListElements}`,
        verdict(bigList.elements.module < budgets.bigListElements),
      ],
    )
  for (const f of bundle) {
    // Fills both the build and the host cell, since these sizes come from files on disk and not
    // from a page under a host.
    const manifest = ['production, manifest', 'none (files read)']
    out.push(
      [
        `JS gzip before first paint ${f.route}${placeholderNote(f.placeholder)}`,
        ...manifest,
        kb(f.manifest.js),
        kb(f.blank.manifest.js),
        '',
        `<= ${budgets.firstPageKb} KB`,
        verdict(f.manifest.js <= budgets.firstPageKb),
      ],
      [`CSS gzip before first paint ${f.route}`, ...manifest, kb(f.manifest.css), kb(f.blank.manifest.css), '', '', ''],
      [
        '  cross-check: JS + CSS fetched before FCP',
        'production',
        f.host,
        kb(f.fetched.js + f.fetched.css),
        kb(f.blank.fetched.js + f.blank.fetched.css),
        '',
        '',
        '',
      ],
    )
  }
  return out
}

export function printTable(results) {
  const head = ['figure', 'build', 'host', 'module', 'blank page', 'ratio (rounds)', 'budget', 'verdict']
  const body = rows(results)
  // A column is as wide as its longest cell, heading included: "ratio (rounds)" has 14 characters,
  // but a cell "1.23x (1.10-1.50)" widens the column to 17.
  const widths = head.map((_, i) => Math.max(...[head, ...body].map((r) => r[i].length)))
  const line = (r) =>
    r
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd()
  console.log(
    `\nmedians of ${results.rounds} rounds (module and blank page by turns), CPU ${results.cpuSlowdown}x slower, Chromium ${results.chromium}`,
  )
  console.log(line(head))
  console.log(widths.map((w) => '-'.repeat(w)).join('  '))
  for (const r of body) console.log(line(r))
}
