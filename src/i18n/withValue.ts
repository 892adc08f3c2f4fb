/**
 * A catalogue text with its value put in place of "{0}", so that each
 * language sets the number where its grammar wants it ("97 percent",
 * "yüzde 97").
 */
export function withValue(text: string, value: string | number): string {
  return text.split('{0}').join(String(value));
}
