import GppBadRounded from '@mui/icons-material/GppBadRounded';
import { useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useSearchParams } from 'react-router';

import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { PdfPreview } from '../../../../core/components/pdf/pdf-preview';
import { StateMessage } from '../../../../core/components/states/state-message';
import { tenantOriginProvider } from '../../../tenant/index';
import { esDocumentoDeLaEmpresa } from '../domain/documento-de-la-empresa';
import { comunRemoteDataSourceProvider } from '../providers/comun-remote-data-source-provider';

export interface PrestamosPdfPageProps {
  /** The document's path on the loans API, or its URL on the company's server. */
  url: string;
  titulo: string;
}

/** A file name of the title's letters and digits, so every phone can save and share it. */
function archivoDe(titulo: string): string {
  const nombre = titulo.trim().replace(/[^\p{L}\p{N}]+/gu, '_');
  return `${nombre === '' ? 'Documento' : nombre}.pdf`;
}

/** A loans document (a ticket, a schedule, a cash cut) in the print preview. */
export function PrestamosPdfPage({ url, titulo }: PrestamosPdfPageProps) {
  const store = useStore();
  const { scheme } = useTheme();
  const origen = useAtomValue(tenantOriginProvider);
  return (
    <AppScaffold title={titulo}>
      {esDocumentoDeLaEmpresa(url, origen) ? (
        <PdfPreview
          load={() => store.get(comunRemoteDataSourceProvider).bytes(url)}
          fileName={archivoDe(titulo)}
        />
      ) : (
        <StateMessage
          icon={GppBadRounded}
          iconColor={scheme.error}
          title="Documento no disponible"
          message="Este enlace no es del servidor de tu empresa, así que no se abrió."
        />
      )}
    </AppScaffold>
  );
}

/** "/prestamos/pdf?url=…&titulo=…". */
export function PrestamosPdfRuta() {
  const [query] = useSearchParams();
  return (
    <PrestamosPdfPage url={query.get('url') ?? ''} titulo={query.get('titulo') ?? 'Documento'} />
  );
}
