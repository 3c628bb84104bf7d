// Files and pages for the device layer's downloads and the themed browser in a plain browser.

const PDF = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');

export default function register(gw) {
  gw.route('GET', '/V3/standin/device/agenda.pdf', () => ({
    __reply: { status: 200, raw: PDF, contentType: 'application/pdf' },
  }));
  gw.route('GET', '/V3/standin/device/page', ({ q }) => ({
    __reply: {
      status: 200,
      raw: `<!doctype html><title>Stand-in page</title><p>step ${String(q.step ?? '1').replace(/\D/g, '')}</p>`,
    },
  }));
}
