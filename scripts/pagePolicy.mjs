// @ts-check
/**
 * The Content-Security-Policy of the app's built page: script only from the app's own origin
 * (WebAssembly may compile, for the local database's engine), no plug-in objects, and no `<base>`
 * that points the page's own addresses elsewhere. Styles stay free, since the styling library
 * injects its own at run time. The dev server goes without: its client runs inline code.
 */
export const PAGE_POLICY =
  "script-src 'self' 'wasm-unsafe-eval'; object-src 'none'; base-uri 'self'";

export const POLICY_TAG = `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}" />`;

/** @param {string} policy @returns {Map<string, string[]>} */
function directives(policy) {
  const found = new Map();
  for (const part of policy.split(';')) {
    const [name, ...values] = part.trim().split(/\s+/);
    if (name && !found.has(name.toLowerCase())) found.set(name.toLowerCase(), values);
  }
  return found;
}

/** @param {string} tag @param {string} name */
function attribute(tag, name) {
  const found = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag);
  return found ? (found[2] ?? found[3] ?? found[4] ?? '') : undefined;
}

/**
 * What keeps a built page from holding to the policy: its policy tag missing, late or loose, or
 * script of its own in the page (an inline script or handler, which the policy would stop).
 * @param {string} html @returns {string[]}
 */
export function pagePolicyProblems(html) {
  const problems = [];
  const tags = [...html.matchAll(/<(script|meta|base|object|embed)\b[^>]*>/gi)].map(
    ([tag, name]) => /** @type {[string, string]} */ ([tag, (name ?? '').toLowerCase()]),
  );
  const policyAt = tags.findIndex(
    ([tag, name]) =>
      name === 'meta' && attribute(tag, 'http-equiv')?.toLowerCase() === 'content-security-policy',
  );
  if (policyAt < 0) return ['the page carries no Content-Security-Policy'];
  const firstScript = tags.findIndex(([, name]) => name === 'script');
  if (firstScript >= 0 && firstScript < policyAt) problems.push('a script comes before the policy');
  const policy = directives(attribute(tags[policyAt]?.[0] ?? '', 'content') ?? '');
  const scripts = policy.get('script-src') ?? policy.get('default-src');
  const allowed = new Set(["'self'", "'wasm-unsafe-eval'"]);
  if (!scripts?.includes("'self'") || scripts.some((source) => !allowed.has(source))) {
    problems.push(`script-src is not the page's own origin only: ${scripts?.join(' ') ?? 'none'}`);
  }
  if (policy.get('object-src')?.join(' ') !== "'none'") problems.push("object-src is not 'none'");
  if (policy.get('base-uri')?.join(' ') !== "'self'") problems.push("base-uri is not 'self'");
  for (const [tag, name] of tags) {
    if (name === 'script' && attribute(tag, 'src') === undefined) {
      problems.push(`an inline script: ${tag}`);
    }
  }
  for (const [tag] of html.matchAll(/<[a-z][^>]*\son[a-z]+\s*=[^>]*>/gi)) {
    problems.push(`an inline handler: ${tag}`);
  }
  if (/\bhref\s*=\s*["']?\s*javascript:/i.test(html)) problems.push('a javascript: link');
  return problems;
}
