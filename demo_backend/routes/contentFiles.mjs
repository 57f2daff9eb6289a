// @ts-check
// The files that contents link to, drawn for the demo: nothing is copied from anywhere.

/** @param {string} text */
function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * A street map of a place: blocks between streets, a park, the sea along one edge and a pin in
 * the middle, laid out from the seed.
 * @param {string} seed
 */
export function mapSvg(seed) {
  const h = hash(seed);
  const width = 640;
  const height = 320;
  const blocks = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 8; col++) {
      const x = 20 + col * 78 + ((h >>> (col + row)) % 7);
      const y = 20 + row * 62;
      const park = (h >>> 5) % 8 === col && (h >>> 9) % 3 === row;
      blocks.push(
        `<rect x="${x}" y="${y}" width="64" height="48" rx="4" fill="${park ? '#B7E4C7' : '#E6E1DA'}"/>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="#FFFFFF"/>
${blocks.join('\n')}
<path d="M0 ${height - 40} Q ${width / 2} ${height - 70} ${width} ${height - 36} V ${height} H 0 Z" fill="#A9D6F5"/>
<circle cx="${width / 2}" cy="${height / 2 - 18}" r="14" fill="#EB5757"/>
<path d="M${width / 2 - 10} ${height / 2 - 10} L${width / 2} ${height / 2 + 12} L${width / 2 + 10} ${height / 2 - 10} Z" fill="#EB5757"/>
<circle cx="${width / 2}" cy="${height / 2 - 18}" r="5" fill="#FFFFFF"/>
</svg>`;
}

/** @param {string} text */
function pdfText(text) {
  // The standard fonts speak Latin-1; anything else becomes "?".
  return [...text]
    .map((c) => (c.charCodeAt(0) < 256 ? c : '?'))
    .join('')
    .replace(/[\\()]/g, (c) => `\\${c}`);
}

/**
 * A one-page PDF with a title and a line of text, valid enough for any viewer.
 * @param {string} title
 */
export function pdfDocument(title) {
  const stream = `BT /F1 22 Tf 72 760 Td (${pdfText(title)}) Tj ET
BT /F1 12 Tf 72 730 Td (Document de mostra de Tramun - sample document) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  /** @type {number[]} */
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
