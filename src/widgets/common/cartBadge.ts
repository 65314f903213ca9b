/** Past this the badge stops counting, so a wide number never spills over the cart icon. */
const badgeLimit = 99;

/** The cart badge's text: none below 1, the count up to 99, then "۹۹+". */
export function cartBadgeText(count: number): string | null {
  if (!(count >= 1)) return null;
  return count > badgeLimit ? '۹۹+' : String(count);
}
