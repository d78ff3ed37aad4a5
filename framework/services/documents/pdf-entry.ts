import type { PdfService } from './pdf';

/** `$$PDF` loads its code at its first use: no screen calls it, so the first screen never carries it. */
export function createPdfEntry(): PdfService {
  let service: Promise<PdfService> | undefined;
  return {
    view: (config) =>
      (service ??= import('./pdf').then((m) => m.createPdf())).then((pdf) => pdf.view(config)),
  };
}
