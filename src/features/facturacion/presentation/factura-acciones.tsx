/*
 * Turns the actions a document allows into buttons, with the look of each held in one table. The
 * caller decides which actions are offered and in what order; this code just splits them into
 * files and the rest. The buttons share the state in acciones: a press calls ejecutar with the
 * action, and the one in corriendo shows as loading while the others are disabled. A stamped sales
 * invoice also gets a line about credit notes.
 */
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CodeRounded from '@mui/icons-material/CodeRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import TravelExploreRounded from '@mui/icons-material/TravelExploreRounded';
import { Stack, Typography, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../../core/components/buttons/app-secondary-button';
import { AppSection } from '../../../core/components/layouts/app-section';
import { EqualColumnsRow } from '../../../core/components/layouts/equal-columns-row';
import type { CfdiModel } from '../data/models/cfdi-model';
import type { AccionCfdi } from '../domain/acciones-cfdi';
import type { AccionesFactura } from './use-acciones-factura';

interface Apariencia {
  readonly label: string;
  readonly icon: typeof SvgIcon;
  /**
   * primario and peligro share the primary button, the second one with its danger look; secundario
   * gets the secondary button.
   */
  readonly estilo: 'primario' | 'secundario' | 'peligro';
}

/**
 * The Record over AccionCfdi makes the compiler ask for an entry here whenever an action is added,
 * so the lookup in BotonAccion cannot come up empty.
 */
const apariencias: Readonly<Record<AccionCfdi, Apariencia>> = {
  pdf: { label: 'PDF', icon: PictureAsPdfOutlined, estilo: 'secundario' },
  xml: { label: 'XML', icon: CodeRounded, estilo: 'secundario' },
  correo: { label: 'Enviar por correo', icon: EmailOutlined, estilo: 'secundario' },
  reintentar: { label: 'Reintentar timbrado', icon: RefreshRounded, estilo: 'primario' },
  descartar: { label: 'Descartar', icon: DeleteOutlineRounded, estilo: 'secundario' },
  consultar: { label: 'Consultar estatus', icon: TravelExploreRounded, estilo: 'primario' },
  cancelar: { label: 'Cancelar', icon: CancelOutlined, estilo: 'peligro' },
};

/**
 * Actions that concern a file; they sit in the two-column row, while the others are stacked below
 * it one by one.
 */
const archivos = new Set<AccionCfdi>(['pdf', 'xml']);

function BotonAccion({ accion, acciones }: { accion: AccionCfdi; acciones: AccionesFactura }) {
  const { label, icon, estilo } = apariencias[accion];
  const { corriendo, ejecutar } = acciones;
  const props = {
    label,
    leadingIcon: icon,
    loading: corriendo === accion,
    // Every button waits while any action runs.
    onPressed: corriendo === null ? () => ejecutar(accion) : undefined,
  };
  return estilo === 'secundario' ? (
    <AppSecondaryButton {...props} />
  ) : (
    <AppPrimaryButton {...props} danger={estilo === 'peligro'} />
  );
}

export interface FacturaAccionesProps {
  cfdi: CfdiModel;
  /** What the document's state and the user's rights allow, in order. */
  ofrecidas: readonly AccionCfdi[];
  acciones: AccionesFactura;
}

/**
 * The "Acciones" section of a document: the files side by side, then each action it allows,
 * and for a stamped invoice of sales where its credit notes are made.
 */
export function FacturaAcciones({ cfdi, ofrecidas, acciones }: FacturaAccionesProps) {
  const { scheme } = useTheme();
  // filter keeps the given order within each group: pdf, xml, correo, cancelar gives a row with
  // PDF and XML, then the mail button, then the cancel button.
  const deArchivo = ofrecidas.filter((accion) => archivos.has(accion));
  const otras = ofrecidas.filter((accion) => !archivos.has(accion));
  // Worked out apart from ofrecidas, since it leads to a line of text and not to an action; it can
  // keep the section on screen with no button in it.
  const notaCredito = cfdi.esTimbrado && cfdi.clase === 'venta';
  // With neither buttons nor the credit note line the whole section goes, heading included.
  if (ofrecidas.length === 0 && !notaCredito) return null;
  return (
    <AppSection title="Acciones">
      <Stack spacing="10px">
        {deArchivo.length > 0 && (
          <EqualColumnsRow
            columns={2}
            cells={deArchivo.map((accion) => (
              <BotonAccion key={accion} accion={accion} acciones={acciones} />
            ))}
          />
        )}
        {otras.map((accion) => (
          <BotonAccion key={accion} accion={accion} acciones={acciones} />
        ))}
        {notaCredito && (
          <Typography
            variant="bodySmall"
            component="p"
            sx={{ textAlign: 'center', color: scheme.onSurfaceVariant, pt: '4px' }}
          >
            Las notas de crédito se emiten desde el panel web.
          </Typography>
        )}
      </Stack>
    </AppSection>
  );
}
