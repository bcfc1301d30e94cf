// Every repository path the docs name must exist: a moved or renamed file otherwise leaves the next
// reader a page that points nowhere. Checked: paths in code (inline or fenced) that start at a top
// folder or an import alias, and relative link targets. Placeholders (`<feature>`, `*`) are skipped.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { aliases } from './aliases.mjs'

const roots = ['src/', 'e2e/', 'mock/', 'scripts/', 'docs/']
const codeExtensions = ['', '.ts', '.tsx', '.mjs', '/index.ts', '/index.tsx']

const docs = [
  'README.md',
  ...readdirSync('docs')
    .filter((f) => f.endsWith('.md'))
    .map((f) => `docs/${f}`),
]

/** The repository path a name in code stands for, or undefined when it names none. */
function repoPath(name) {
  const alias = Object.keys(aliases).find((a) => name.startsWith(a))
  if (alias) return aliases[alias] + name.slice(alias.length)
  return roots.some((r) => name.startsWith(r)) ? name : undefined
}

const exists = (p) => codeExtensions.some((ext) => existsSync(p + ext))

const faults = []
for (const doc of docs) {
  const text = readFileSync(doc, 'utf8')
  const named = new Set()
  // Fenced blocks first, then the inline spans of what is left.
  const fenced = [...text.matchAll(/^```[^\n]*\n([\s\S]*?)^```/gm)].map((m) => m[1])
  const prose = text.replace(/^```[^\n]*\n[\s\S]*?^```/gm, '')
  const spans = [...prose.matchAll(/`([^`\n]+)`/g)].map((m) => m[1])
  for (const code of [...fenced, ...spans])
    for (const m of code.matchAll(/(?<![\w./@*-])((?:src|e2e|mock|scripts|docs|@\w+)\/[^\s'"`(),]*)/g)) {
      const name = m[1].replace(/[.:;]+$/, '')
      const target = repoPath(name)
      if (target && !/[<>*]|\.\.\./.test(name)) named.add(target)
    }
  for (const m of prose.matchAll(/\]\(([^)\s]+)\)/g)) {
    const link = m[1].replace(/#.*$/, '')
    if (link && !/^[a-z]+:/i.test(link)) named.add(path.posix.join(path.posix.dirname(doc), link))
  }
  for (const p of named) if (!exists(p)) faults.push(`${doc}: names ${p}, which does not exist`)
}
if (faults.length) {
  console.error(`Paths the docs name:\n${faults.join('\n')}`)
  process.exit(1)
}
