/**
 * Pictograms are addressed by the code points of the "AppIcons" glyph set (0xE801-0xEA54). The
 * server sends the same codes as decimal text, so every layer passes numbers, never names.
 */
export type AppIconCode = number;

/** Code points the kit itself draws, by what they show. */
export const AppIcons = {
  plus: 0xe801,
  dropdownArrow: 0xe802,
  chevron: 0xe806,
  camera: 0xe808,
  trendPositive: 0xe80a,
  gallery: 0xe80b,
  clock: 0xe80e,
  place: 0xe811,
  send: 0xe814,
  create: 0xe819,
  mailbox: 0xe81a,
  pending: 0xe81b,
  calendar: 0xe820,
  sendDisabled: 0xe821,
  trendNegative: 0xe822,
  user: 0xe826,
  info: 0xe827,
  lock: 0xe82e,
  check: 0xe838,
  eye: 0xe839,
  eyeHidden: 0xe83a,
  imageError: 0xe843,
  ticket: 0xe844,
  upload: 0xe86b,
  tileArrow: 0xe86c,
  mainPlaxaHint: 0xe87b,
  toastDefault: 0xe887,
  closed: 0xe888,
  myLocation: 0xe89c,
  plaxaPlaceholder: 0xe89d,
  /** What a configurable item without an icon of its own shows. */
  defaultItem: 0xe89f,
  distance: 0xe8d1,
  arrowForward: 0xe8f2,
  address: 0xe902,
  search: 0xe976,
  close: 0xe9b1,
  redirectWarning: 0xe9b2,
  people: 0xea54,
} as const satisfies Record<string, AppIconCode>;

const DECIMAL = /^[+-]?[0-9]+$/;

export const AppIconsCode = {
  /** Draws nothing in a box of the requested size. */
  empty: -1 as AppIconCode,

  /**
   * The glyph whose code point is the decimal number in `text`. Text that is not a decimal
   * integer comes from server data we cannot fix, so it gives the empty glyph, never an error.
   */
  parse(text: string): AppIconCode {
    const trimmed = typeof text === 'string' ? text.trim() : '';
    if (!DECIMAL.test(trimmed)) return AppIconsCode.empty;
    const value = Number(trimmed);
    return Number.isSafeInteger(value) && value >= 0 ? value : AppIconsCode.empty;
  },
} as const;
