export const TqTextUtil = {
  /** Splits at every ";", keeping empty pieces; an empty text gives an empty list. */
  textToList(text: string): string[] {
    return text === '' ? [] : text.split(';')
  },
}
