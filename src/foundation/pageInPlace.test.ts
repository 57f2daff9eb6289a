/*
 * Checks how an answer's status, type and first bytes together tell a code file from a page sent
 * in its place. The table drives answersGone, which settles 404 and 410 by status alone and asks
 * comesAsPage only for a 2xx answer; the later cases call the byte checks directly.
 */
import { answersGone, comesAsPage, isWebAssembly } from './pageInPlace';

const bytes = (text: string) => new TextEncoder().encode(text);
const built = 'import{t as e}from"./first-page-b.js";export{e as default};';

describe("an answer for one of the app's code files", () => {
  it.each([
    ['the index page by its type', 200, 'text/html; charset=utf-8', built, true],
    ['a page typed as XHTML', 200, 'application/xhtml+xml', '', true],
    ['the index page under a script type', 200, 'text/javascript', '<!DOCTYPE html>\n<html>', true],
    ['a page with a mark and spaces before it', 200, null, '\uFEFF\n  <html lang="ca">', true],
    ['a 404', 404, 'text/plain', 'Not found', true],
    ['a 410', 410, null, '', true],
    ['the script', 200, 'text/javascript', built, false],
    ['a script that compares with a tag', 200, 'text/javascript', 'a<html;', false],
    ['the engine file', 200, 'application/wasm', '\0asm\x01\0\0\0', false],
    ['a server fault with a page', 503, 'text/html', '<!doctype html>', false],
    ['a refusal', 403, 'text/html', '<!doctype html>', false],
  ])('%s: gone %s', (_, status, type, body, gone) => {
    // The 503 and 403 rows carry a page and still are not gone: outside 2xx a page proves nothing
    // about the file.
    expect(answersGone(status, type, bytes(body))).toBe(gone);
  });

  it('is a page whatever its status, by its type or first bytes', () => {
    expect(comesAsPage('TEXT/HTML', bytes(''))).toBe(true);
    // Without a type, the first bytes alone decide.
    expect(comesAsPage(undefined, bytes('<head><title>x'))).toBe(true);
    expect(comesAsPage('application/json', bytes('{"html":1}'))).toBe(false);
  });

  it('is WebAssembly only by the module magic', () => {
    expect(isWebAssembly(new Uint8Array([0x00, 0x61, 0x73, 0x6d, 1, 0, 0, 0]))).toBe(true);
    expect(isWebAssembly(bytes('<!doctype html>'))).toBe(false);
    // Two bytes match the magic, but the third reads as undefined, so a cut-off module is refused.
    expect(isWebAssembly(new Uint8Array([0x00, 0x61]))).toBe(false);
  });
});
