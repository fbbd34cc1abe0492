// Static documents the fake server hands out by link: the terms PDF and the truck pictures.

/** A one-page PDF with a line of text, with a correct cross-reference table. */
export function buildTermsPdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes inside it, so they are removed:
  // "Termos (v3)" becomes "Termos v3".
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 56 760 Td (${text}) Tj ET\nBT /F1 11 Tf 56 730 Td (Documento de teste do servidor local.) Tj ET`;
  // The order is fixed: the entry at index i becomes object i + 1, and references such as "4 0 R"
  // rely on that.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, in bytes. The first offset is 9, the length of the
    // header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  // Each entry must be exactly 20 bytes, so the space before the newline and the zero padding must
  // stay.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A simple side view of a truck with `trailers` trailers, drawn for the tests. */
export function buildTruckSvg(trailers: number, colour: string): string {
  const cabW = 60;
  const trailerW = 110;
  // Two trailers give 20 + 60 + 240 + 20 = 340. They start at x = 90 and 210, and the last ends at
  // 320.
  const width = 20 + cabW + trailers * (trailerW + 10) + 20;
  const parts: string[] = [
    `<rect x="20" y="30" width="${cabW}" height="50" rx="6" fill="${colour}"/>`,
    `<rect x="30" y="38" width="24" height="18" rx="2" fill="#dff3ff"/>`,
    `<circle cx="40" cy="86" r="10" fill="#333"/>`,
  ];
  for (let i = 0; i < trailers; i += 1) {
    const x = 20 + cabW + 10 + i * (trailerW + 10);
    parts.push(`<rect x="${x}" y="16" width="${trailerW}" height="64" rx="3" fill="#c9ced6"/>`);
    parts.push(`<circle cx="${x + trailerW - 30}" cy="86" r="10" fill="#333"/>`);
    parts.push(`<circle cx="${x + trailerW - 8}" cy="86" r="10" fill="#333"/>`);
  }
  if (trailers === 0) {
    parts.push(`<rect x="${20 + cabW + 4}" y="16" width="110" height="64" rx="3" fill="#c9ced6"/>`);
    parts.push(`<circle cx="${20 + cabW + 90}" cy="86" r="10" fill="#333"/>`);
  }
  // Without trailers the load box is drawn right behind the cab, from 84 to 194, so the picture is
  // 210 wide.
  const w = trailers === 0 ? 20 + cabW + 130 : width;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="100" viewBox="0 0 ${w} 100">${parts.join('')}</svg>`;
}
