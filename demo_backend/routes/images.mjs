// @ts-check
import { avatarSvg, pictureSvg } from '../images.mjs';

/**
 * Lets caches reuse a drawing for 86400 seconds, one day, without asking again.
 */
const SVG = {
  'content-type': 'image/svg+xml; charset=utf-8',
  'cache-control': 'public, max-age=86400',
};

/** @param {import('../router.mjs').Router} router */
export function registerImageRoutes(router) {
  router.get('/images/avatar/:name', (req) => ({
    headers: SVG,
    body: avatarSvg(req.params.name ?? '').trim(),
  }));
  router.get('/images/picture/:seed', (req) => {
    // A missing w gives 800, while an empty one becomes 0 and is raised to 16.
    const width = clamp(Number(req.query.get('w') ?? 800), 16, 2000);
    const height = clamp(Number(req.query.get('h') ?? 450), 16, 2000);
    return { headers: SVG, body: pictureSvg(req.params.seed ?? '', width, height).trim() };
  });
}

/** @param {number} value @param {number} min @param {number} max */
function clamp(value, min, max) {
  // NaN would pass through Math.min and Math.max unchanged; Infinity also lands on min here, not
  // max.
  if (!Number.isFinite(value)) return min;
  return Math.min(max, Math.max(min, Math.round(value)));
}
