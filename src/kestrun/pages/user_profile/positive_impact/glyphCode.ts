const HEX = /^[0-9a-fA-F]+$/;

/** The glyph code of an icon text written after a two-character prefix, read in base 16. */
function afterPrefix(icon: string): number | undefined {
  const digits = icon.slice(2);
  if (!HEX.test(digits)) return undefined;
  const code = Number.parseInt(digits, 16);
  return code > 0 ? code : undefined;
}

/**
 * The server's icon texts, read by their two rules: a statistic icon ("0xe838") drops its prefix
 * whatever it is; a badge icon shows only when the whole text is hexadecimal ("00e8b5"), so a
 * prefix written as zero and x gives no glyph.
 */
export const glyphCode = {
  ofStatIcon(icon: string | undefined): number | undefined {
    return icon ? afterPrefix(icon) : undefined;
  },
  ofBadgeIcon(icon: string | undefined): number | undefined {
    return icon && HEX.test(icon) ? afterPrefix(icon) : undefined;
  },
} as const;
