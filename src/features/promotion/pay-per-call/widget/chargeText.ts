/** The charge of a lead: "免费" for a free one, otherwise "-" + the coins + "zu币" (an absent value shows as nothing). */
export function chargeText(money: string | number | undefined): string {
  const text = money === undefined ? '' : String(money)
  return text.endsWith('免费') ? '免费' : `-${text}zu币`
}
