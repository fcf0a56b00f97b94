/** The relative luminance of a "#RRGGBB" colour, as WCAG 2 defines it. */
function luminance(hex: string): number {
  const [red, green, blue] = [1, 3, 5].map((start) => {
    const channel = parseInt(hex.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/**
 * The WCAG 2 contrast ratio of two "#RRGGBB" colours, from 1 (the same) to 21 (black on white).
 * Controls need 3 or more against what lies around them to be seen.
 */
export function contrastRatio(first: string, second: string): number {
  if (![first, second].every((colour) => /^#[0-9a-f]{6}$/i.test(colour))) {
    throw new Error(`contrastRatio takes colours as #RRGGBB, not ${first} and ${second}`);
  }
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}
