/**
 * The GPA of the seventh, eighth and ninth grades' averages, weighted 0.3, 0.3 and 0.4, with two
 * decimals; null when a value is not a number. Each text is read by its leading decimal numeral.
 */
export function computeGPA(seventh: string, eighth: string, ninth: string): string | null {
  const [a, b, c] = [seventh, eighth, ninth].map((text) => parseFloat(text));
  if ([a, b, c].some((value) => Number.isNaN(value))) return null;
  // toFixed rounds the exact double to the nearest hundredth, a half-way value to the larger.
  return (0.3 * a + 0.3 * b + 0.4 * c).toFixed(2);
}
