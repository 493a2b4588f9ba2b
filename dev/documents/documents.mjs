// The two documents the account screens show, as small PDFs made on the fly.
const DOCUMENTS = {
  '/documents/privacy.pdf': 'Kivora - Chinh sach quyen rieng tu (ban thu nghiem)',
  '/documents/terms_conditions.pdf': 'Kivora - Dieu khoan su dung (ban thu nghiem)',
};

const escapePdfText = (text) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF with one line of text, with a correct cross-reference table. */
export const onePagePdf = (line) => {
  const stream = `BT /F1 14 Tf 48 780 Td (${escapePdfText(line)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};

/** Serves the documents; false when the path is not one of them. */
export const handleDocuments = (req, res, url) => {
  const line = req.method === 'GET' ? DOCUMENTS[url.pathname] : undefined;
  if (!line) return false;
  const pdf = onePagePdf(line);
  res.writeHead(200, { 'content-type': 'application/pdf', 'content-length': pdf.length });
  res.end(pdf);
  return true;
};
