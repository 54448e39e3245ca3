import TaskAltRounded from '@mui/icons-material/TaskAltRounded';

import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { showAppDialog } from '../../../../core/components/feedback/app-dialog';
import type { CfdiModel } from '../../data/models/cfdi-model';

/** The outcome of a stamping, in one snackbar. */
export function avisarResultadoFactura(cfdi: CfdiModel): void {
  if (cfdi.estatus === 'timbrado') {
    const pruebas = cfdi.modoPruebas ? ' · modo pruebas, sin validez fiscal' : '';
    AppSnackbar.success(`Factura ${cfdi.serieFolio} timbrada${pruebas}`);
    return;
  }
  AppSnackbar.danger(
    `La factura ${cfdi.serieFolio} no se timbró: ${cfdi.errorMensaje ?? 'el PAC la rechazó'}. Quedó guardada: reinténtala desde el detalle de la venta.`,
  );
}

/**
 * Offers the PDF of a stamped CFDI; true when the user wants it and the screen is still shown,
 * so the caller opens it.
 */
export async function ofrecerImprimirFactura(
  cfdi: CfdiModel,
  mostrada: () => boolean,
): Promise<boolean> {
  const pregunta = '¿Quieres ver la factura para imprimirla?';
  const ver = await showAppDialog(`Factura ${cfdi.serieFolio} timbrada`, 'Ver factura', {
    icon: TaskAltRounded,
    message: cfdi.modoPruebas ? `Modo pruebas · sin validez fiscal.\n\n${pregunta}` : pregunta,
    cancelLabel: 'Ahora no',
  });
  return ver && mostrada();
}
