// @ts-check
// Pictures generated for the demo data: no image file is copied from anywhere.

const PALETTE = [
  '#00AF9A',
  '#007565',
  '#23544C',
  '#A495F8',
  '#F2994A',
  '#EB5757',
  '#2D9CDB',
  '#6FCF97',
];

/** @param {string} text */
function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** @param {string} text */
function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** @param {string} name */
function initials(name) {
  const words = name
    .trim()
    .split(/[\s_-]+/)
    .filter(Boolean);
  const letters = words.slice(0, 2).map((w) => [...w][0] ?? '');
  return letters.join('').toUpperCase() || '?';
}

/**
 * A round avatar with the name's initials on a colour chosen from the name.
 * @param {string} name
 */
export function avatarSvg(name) {
  const colour = PALETTE[hash(name) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<circle cx="64" cy="64" r="64" fill="${colour}"/>
<text x="64" y="64" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="52" font-weight="600" fill="#FFFFFF">${escapeXml(initials(name))}</text>
</svg>`;
}

/**
 * A landscape picture: a gradient sky, hills and a sun, laid out from the seed.
 * @param {string} seed
 * @param {number} width
 * @param {number} height
 */
export function pictureSvg(seed, width = 800, height = 450) {
  const h = hash(seed);
  const a = PALETTE[h % PALETTE.length];
  const b = PALETTE[(h >>> 3) % PALETTE.length];
  const sunX = 0.2 + ((h >>> 6) % 60) / 100;
  const hill = 0.55 + ((h >>> 9) % 20) / 100;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${Math.round(width * sunX)}" cy="${Math.round(height * 0.3)}" r="${Math.round(height * 0.12)}" fill="#FFF6D5"/>
<path d="M0 ${Math.round(height * hill)} Q ${Math.round(width * 0.3)} ${Math.round(height * (hill - 0.2))} ${Math.round(width * 0.6)} ${Math.round(height * hill)} T ${width} ${Math.round(height * (hill - 0.05))} V ${height} H 0 Z" fill="${b}"/>
</svg>`;
}
