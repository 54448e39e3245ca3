import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { ApiException } from '../../../core/errors/api-exception';
import type { AppStore } from '../../../core/state/app-store';
import { shareOrDownloadFile } from '../../../services/device/file-share';
import type { CfdiModel } from '../data/models/cfdi-model';
import { facturacionRemoteDataSourceProvider } from '../providers/facturacion-providers';

/**
 * Fetches a document's XML and hands it to the share sheet (a download in a browser), named after
 * its serie-folio and UUID. Never fails: a failure is told while the screen that asked is shown.
 */
export async function compartirXmlCfdi(
  store: AppStore,
  cfdi: CfdiModel,
  mostrada: () => boolean,
): Promise<void> {
  try {
    const bytes = await store.get(facturacionRemoteDataSourceProvider).xml(cfdi.id);
    await shareOrDownloadFile({
      bytes,
      // A document with neither folio nor UUID still gets a name, not a hidden ".xml".
      name: `${cfdi.nombreArchivo || `CFDI-${String(cfdi.id)}`}.xml`,
      mimeType: 'application/xml',
      subject: `${cfdi.nombreDocumento} ${cfdi.serieFolio}`,
    });
  } catch (error) {
    if (!mostrada()) return;
    AppSnackbar.danger(
      error instanceof ApiException ? error.message : 'No se pudo compartir el XML.',
    );
  }
}
