// @ts-check
/**
 * What every answer of the app's origin carries, so that nothing of that origin runs for a page
 * of another site: none of its documents shows inside a frame that another site's page owns
 * (`frame-ancestors 'self'`), and a document that another site's page leads a frame to (its own
 * frame in the app's web view, say) runs no script, since it would run as the app. The browser
 * tells both in the request: where the answer goes (`Sec-Fetch-Dest`) and who asked
 * (`Sec-Fetch-Site`). A browser that sends neither gets the first rule only; the web view puts
 * out such a document once it is shown.
 */

export const FRAME_ANCESTORS = "frame-ancestors 'self'";

/** Added to the answer of a frame's load that another site started. */
export const LED_FROM_OUTSIDE = "script-src 'none'; object-src 'none'";

/** @typedef {Record<string, string | string[] | undefined>} RequestHeaders */

/** @param {RequestHeaders} headers @param {string} name */
function header(headers, name) {
  const value = headers[name];
  return (Array.isArray(value) ? value[0] : value)?.trim().toLowerCase();
}

/** Whether the request loads a frame's document for a page of another origin. @param {RequestHeaders} headers */
export function ledFromOutside(headers) {
  const dest = header(headers, 'sec-fetch-dest');
  const site = header(headers, 'sec-fetch-site');
  return (dest === 'iframe' || dest === 'frame') && site !== undefined && site !== 'same-origin';
}

/**
 * The policies (one header line each) an answer of the app's origin carries for `headers`.
 * @param {RequestHeaders} headers @returns {string[]}
 */
export function framePolicies(headers) {
  return ledFromOutside(headers) ? [FRAME_ANCESTORS, LED_FROM_OUTSIDE] : [FRAME_ANCESTORS];
}
