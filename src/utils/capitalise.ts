/** Upper-cases the first letter and leaves the rest as it is ("apartment" -> "Apartment"). */
export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
