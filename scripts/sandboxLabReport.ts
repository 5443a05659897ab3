// The sandbox's demo lab report: a one-page PDF written out by hand (original text, no real data).

const lines: [font: 'F1' | 'F2', size: number, text: string][] = [
  ['F2', 18, 'Corvane Demo Lab Report'],
  ['F1', 11, 'Sandbox data only - not a medical record.'],
  ['F1', 11, 'Patient: Dana Rivera    Member: P-100234'],
  ['F1', 11, 'Lab: Corvane Central Lab    Date: 03/14/2024'],
  ['F2', 12, 'Metabolic panel'],
  ['F1', 11, 'Fasting glucose     104 mg/dL    (optimal 70 - 99)'],
  ['F1', 11, 'HbA1c               5.4 %        (optimal below 5.7)'],
  ['F2', 12, 'Lipid panel'],
  ['F1', 11, 'LDL cholesterol     92 mg/dL     (optimal below 100)'],
  ['F1', 11, 'HDL cholesterol     58 mg/dL     (optimal above 40)'],
];

export function labReportPdf(): Buffer {
  let y = 760;
  let content = '';
  for (const [font, size, text] of lines) {
    // Td counts from the bottom-left corner, so y falls from line to line. The text is not
    // escaped: balanced parentheses such as (optimal 70 - 99) work, but a lone one or a backslash
    // would break the string.
    content += `BT /${font} ${size} Tf 60 ${y} Td (${text}) Tj ET\n`;
    // The title at 760 with size 18 puts the next line at 728, and size 11 there gives 703.
    y -= size + 14;
  }
  content += '0.11 0.25 0.38 RG 2 w 60 790 m 552 790 l S\n';
  // An object's number is its place here plus one, and references such as 4 0 R rely on it, so the
  // order is fixed.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}endstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries are found by position, so each must take exactly 20 bytes, the space before the
  // newline included.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The offsets were counted in UTF-8 bytes, which match Latin-1 only while the text is ASCII.
  return Buffer.from(out, 'latin1');
}
