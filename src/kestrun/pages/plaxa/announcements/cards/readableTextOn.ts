/**
 * Black or white, whichever reads better on the given "#RRGGBB" background: server and kind
 * colours are often too light for white text.
 */
export function readableTextOn(background: string): string {
  const value = Number.parseInt(background.slice(1), 16);
  const channel = (shift: number) => {
    const c = ((value >> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  // White reaches 4.5:1 only on backgrounds darker than this.
  if (luminance < 0.1833) return '#FFFFFF';
  // The text colour reaches 4.5:1 from here; between the two (a mid violet) only black does.
  return luminance < 0.2272 ? '#000000' : '#1A1C1E';
}
