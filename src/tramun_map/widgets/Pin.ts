/** The pin's drop, in a 1 × 1 box stretched to the pin's size; its tip is at the bottom middle. */
export const PIN_PATH =
  'M1 0.3973875' +
  'C1 0.1630362 0.7428308 -0.02667559 0.4435808 0.003083125' +
  'C0.2144669 0.02168231 0.03211123 0.1667559 0.004056462 0.3453094' +
  'C-0.0193225 0.4941031 0.06016577 0.6317375 0.1957638 0.7135719' +
  'C0.3173346 0.7879687 0.4155269 0.8846844 0.4950154 0.9925594' +
  'L0.4996885 1' +
  'L0.5090423 0.9888406' +
  'C0.5885308 0.8809656 0.6867231 0.78425 0.8129692 0.7061312' +
  'C0.9251885 0.6354562 1 0.5238594 1 0.3973875Z';

export const HIGHLIGHT_WIDTH = 32.5;
export const HIGHLIGHT_HEIGHT = 40;

function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

const SAFE_COLOR = /^#[0-9a-f]{3,8}$|^rgba?\([\d\s.,%]+\)$/i;

export interface PinOptions {
  readonly color: string;
  readonly width: number;
  readonly height: number;
  /** The address of the head's picture, drawn as an image (never inlined, so it runs nothing). */
  readonly icon?: string;
  readonly selected?: boolean;
}

/**
 * The pin's markup for the map's icon layer: the drop in its colour and, in its head, the icon
 * picture or a white dot (larger when highlighted).
 */
export function pinHtml({ color, width, height, icon, selected = false }: PinOptions): string {
  const fill = SAFE_COLOR.test(color) ? color : '#E1251B';
  const drop =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    'viewBox="0 0 1 1" preserveAspectRatio="none" aria-hidden="true" ' +
    'style="position:absolute;left:0;top:0;overflow:visible">' +
    `<path fill="${fill}" d="${PIN_PATH}"/></svg>`;
  const head =
    icon !== undefined && icon !== '' && !selected
      ? `<img src="${escapeAttribute(icon)}" alt="" width="16" height="16" ` +
        'style="position:absolute;top:4px;left:50%;transform:translateX(-50%)"/>'
      : `<span style="position:absolute;left:50%;transform:translateX(-50%);` +
        `top:${selected ? 10 : 8}px;width:${selected ? 10 : 8}px;height:${selected ? 10 : 8}px;` +
        'border-radius:50%;background:#FFFFFF"></span>';
  return (
    `<div style="position:relative;width:${width}px;height:${height}px">` + drop + head + '</div>'
  );
}
