// The import aliases of tsconfig.json as repository folders, for the scripts that check imports and docs.
export const aliases = {
  '@core/': 'src/core/',
  '@ui/': 'src/ui/',
  '@features/': 'src/features/',
  '@routing/': 'src/routing/',
  '@testing/': 'src/testing/',
  '@mock/': 'mock/',
}
