export interface HighlightPiece {
  text: string
  matched: boolean
}

/**
 * The name cut into characters, each marked when it occurs anywhere in the typed text (order and
 * count do not matter; case-sensitive). Cut by code point, so a character outside the basic plane
 * (𠀾, emoji) stays whole.
 */
export function highlightPieces(name: string, typed: string): HighlightPiece[] {
  const wanted = new Set(Array.from(typed))
  return Array.from(name, (text) => ({ text, matched: wanted.has(text) }))
}

/** One line of the name with the typed characters marked; texts render as text nodes only. */
export function HighlightText({ text, typed, className }: { text: string; typed: string; className?: string }) {
  return (
    <span className={className ? `search-highlight ${className}` : 'search-highlight'}>
      {highlightPieces(text, typed).map((p, i) =>
        p.matched ? (
          <b key={i} className="search-highlight-hit">
            {p.text}
          </b>
        ) : (
          p.text
        ),
      )}
    </span>
  )
}
