/**
 * The demo seat map of the platform's seat web application: a stalls-and-boxes grid whose picks
 * leave the page as a token naming the seats ("m813.p3-7.l2"), and the seats that token names.
 */

/** @typedef {Record<string, any>} Fixture */

const TOKEN = /^m(\d+)((?:\.(?:p\d+-\d+|l\d+))+)$/;

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** "10,50 €". @param {string | number} price */
const euros = (price) => `${Number(price).toFixed(2).replace('.', ',')} €`;

/**
 * The seats a token names, as the seats request answers them, or nothing for a token that names
 * no seat of the map, a taken one or the same seat twice.
 * @param {Record<string, Fixture>} maps @param {string} token
 * @returns {{ period_id: number, seats: Fixture[] } | undefined}
 */
export function seatsOfToken(maps, token) {
  const match = TOKEN.exec(token);
  const map = match ? maps[match[1] ?? ''] : undefined;
  if (!match || !map) return undefined;
  const codes = (match[2] ?? '').slice(1).split('.');
  if (new Set(codes).size !== codes.length) return undefined;
  /** @type {Fixture[]} */
  const seats = [];
  for (const code of codes) {
    if (code.startsWith('p')) {
      const [row, seat] = code.slice(1).split('-').map(Number);
      const { stalls } = map;
      if (!row || !seat || row > stalls.rows || seat > stalls.seats_per_row) return undefined;
      if (stalls.taken.includes(`${row}-${seat}`)) return undefined;
      seats.push({
        id: 801,
        name: stalls.name,
        price: stalls.price,
        seat: `Fila ${row}, seient ${seat}`,
        custom_fields: stalls.custom_fields,
      });
    } else {
      const box = Number(code.slice(1));
      const { boxes } = map;
      if (!box || box > boxes.count || boxes.taken.includes(String(box))) return undefined;
      seats.push({ id: 802, name: boxes.name, price: boxes.price, seat: `${boxes.name} ${box}` });
    }
  }
  return { period_id: Number(match[1]), seats };
}

/**
 * The seat map page. Picking happens in the page; "Confirma els seients" sends the token to the
 * web application's address, and "Actualitza el mapa" asks the API for this page with "reload".
 * @param {Fixture} map @param {string} periodId @param {string} webApp
 */
export function seatMapPage(map, periodId, webApp) {
  const { stalls, boxes } = map;
  const seatButton = (
    /** @type {string} */ code,
    /** @type {string} */ label,
    /** @type {string} */ short,
    /** @type {boolean} */ taken,
  ) =>
    `<button type="button" class="seat" data-code="${code}" aria-pressed="false" aria-label="${escapeHtml(taken ? `${label}, ocupat` : label)}"${taken ? ' disabled' : ''}>${escapeHtml(short)}</button>`;
  let stallRows = '';
  for (let row = 1; row <= stalls.rows; row++) {
    let seats = '';
    for (let seat = 1; seat <= stalls.seats_per_row; seat++) {
      const label = `${stalls.name}, fila ${row}, seient ${seat}, ${euros(stalls.price)}`;
      seats += seatButton(
        `p${row}-${seat}`,
        label,
        String(seat),
        stalls.taken.includes(`${row}-${seat}`),
      );
    }
    stallRows += `<div class="row" role="group" aria-label="Fila ${row}"><span aria-hidden="true">${row}</span>${seats}</div>`;
  }
  let boxButtons = '';
  for (let box = 1; box <= boxes.count; box++) {
    const label = `${boxes.name} ${box}, ${euros(boxes.price)}`;
    boxButtons += seatButton(
      `l${box}`,
      label,
      `${boxes.name} ${box}`,
      boxes.taken.includes(String(box)),
    );
  }
  const action = `${webApp}/numbered-seats/${encodeURIComponent(periodId)}/return`;
  // "Reload" is asked of the API, which in the demo shares the web application's origin.
  const reload = `${webApp}/api/demo-pages/seat-map/${encodeURIComponent(periodId)}?reload`;
  const script = `
const picked = [];
const token = document.getElementById('token');
const confirm = document.getElementById('confirm');
const summary = document.getElementById('summary');
for (const button of document.querySelectorAll('button.seat')) {
  button.addEventListener('click', () => {
    const code = button.dataset.code;
    const at = picked.indexOf(code);
    if (at >= 0) picked.splice(at, 1); else picked.push(code);
    button.setAttribute('aria-pressed', String(at < 0));
    token.value = 'm${periodId}.' + picked.join('.');
    confirm.disabled = picked.length === 0;
    summary.textContent = picked.length === 0 ? 'Cap seient triat' : picked.length + ' seients triats';
  });
}
// Moves in place, as the platform's map does: the app's back button leaves the seats, not a page
// of the map.
confirm.form.addEventListener('submit', (event) => {
  event.preventDefault();
  location.replace(confirm.form.action + '?' + new URLSearchParams({ token: token.value }));
});
document.getElementById('reload').addEventListener('click', (event) => {
  event.preventDefault();
  location.replace(event.currentTarget.href);
});`;
  return {
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body:
      '<!doctype html><html lang="ca"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>Tria els seients · ${escapeHtml(map.venue)}</title>` +
      '<style>body{font-family:sans-serif;margin:1rem;line-height:1.4;color:#24272a}h1{font-size:1.25rem}h2{font-size:1rem;margin:1rem 0 .5rem}' +
      '.stage{background:#e6e6e6;text-align:center;padding:.25rem;border-radius:4px;margin-bottom:.5rem}' +
      '.row{display:flex;gap:4px;align-items:center;margin:4px 0}.row span{width:1rem;font-size:.75rem}' +
      '.seat{min-width:32px;min-height:32px;border:1px solid #007565;border-radius:6px;background:#fff;color:#23544c}' +
      '.seat[aria-pressed=true]{background:#007565;color:#fff}.seat:disabled{background:#e6e6e6;border-color:#9fa1a2;color:#5f6163}' +
      '.boxes{display:flex;gap:8px;flex-wrap:wrap}.actions{display:grid;gap:.5rem;margin-top:1rem}' +
      '.actions button,.actions a{padding:.75rem;border-radius:8px;font-size:1rem;text-align:center;text-decoration:none}' +
      '#confirm{border:0;background:#00756a;color:#fff;width:100%}#confirm:disabled{background:#9fa1a2;color:#24272a}' +
      '.actions a{border:1px solid #23544c;color:#23544c}</style></head><body>' +
      `<h1>Tria els seients · ${escapeHtml(map.venue)}</h1>` +
      '<p class="stage" aria-hidden="true">Escenari</p>' +
      `<section aria-labelledby="stalls"><h2 id="stalls">${escapeHtml(stalls.name)} · ${euros(stalls.price)}</h2>${stallRows}</section>` +
      `<section aria-labelledby="boxes"><h2 id="boxes">Llotges · ${euros(boxes.price)}</h2><div class="boxes">${boxButtons}</div></section>` +
      '<p id="summary" role="status">Cap seient triat</p>' +
      `<div class="actions"><form method="get" action="${escapeHtml(action)}"><input type="hidden" id="token" name="token" value=""><button id="confirm" type="submit" disabled>Confirma els seients</button></form>` +
      `<a id="reload" href="${escapeHtml(reload)}">Actualitza el mapa</a></div>` +
      `<script>${script}</script></body></html>`,
  };
}
