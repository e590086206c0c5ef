/*
 * Serves the terms of use and the privacy policy as PDFs under /help/. Each is rendered at its
 * first request and kept in a map, so later requests send the same bytes.
 */
import type { FastifyInstance } from 'fastify';

import { PRIVACY, TERMS } from '../help/documents';
import { renderPdf, type PdfDocument } from '../lib/pdf';

/**
 * The key is both the last part of the address and the key of the rendered bytes; file is the name
 * a browser offers when saving.
 */
const DOCUMENTS: Record<string, { doc: PdfDocument; file: string }> = {
  terms: { doc: TERMS, file: 'termos-de-uso.pdf' },
  privacy: { doc: PRIVACY, file: 'politica-de-privacidade.pdf' },
};

/** The help site's legal documents, as PDF files. */
export function helpRoutes(app: FastifyInstance): void {
  const rendered = new Map<string, Buffer>();

  for (const [path, { doc, file }] of Object.entries(DOCUMENTS)) {
    app.get(`/help/${path}`, async (_request, reply) => {
      let bytes = rendered.get(path);
      if (!bytes) {
        bytes = renderPdf(doc);
        rendered.set(path, bytes);
      }
      return reply
        .header('content-type', 'application/pdf')
        .header('content-disposition', `inline; filename="${file}"`)
        .header('cache-control', 'public, max-age=3600')
        .send(bytes);
    });
  }
}
