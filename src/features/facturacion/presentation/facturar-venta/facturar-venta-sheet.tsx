/*
 * Takes one sale from preview to stamped CFDI in a bottom sheet. A `FacturarVentaController` made
 * for each opening owns the state; the sheet reads it through `stateAtom`, draws the body that
 * fits the preview's status and turns input into controller calls. Stamping passes through a
 * confirmation dialog, and a CFDI that comes back closes the sheet and becomes the result of
 * `showFacturarVentaSheet`. After waiting on a dialog or a stamping, the code checks that the
 * sheet is still mounted before going on.
 */
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { AppTextButton } from '../../../../core/components/buttons/app-text-button';
import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { showAppDialog } from '../../../../core/components/feedback/app-dialog';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { ApiException } from '../../../../core/errors/api-exception';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { cfdiCatalogProvider, type CfdiOption } from '../../../catalogos/index';
import type { CfdiModel } from '../../data/models/cfdi-model';
import type { FacturaVistaPreviaModel } from '../../data/models/factura-vista-previa-model';
import { ServicioEducativoPrevio } from '../../data/models/servicio-educativo-previo';
import { errorNombreReceptor, usosCfdiPara } from '../../domain/facturacion-reglas';
import { formasPagoFactura } from '../../domain/formas-pago-factura';
import { pistaErrorFactura } from '../../domain/pista-error-factura';
import { FacturarVentaController } from '../../providers/facturar-venta-controller';
import { Colegiaturas } from './colegiaturas';
import { ConfirmacionTimbrado } from './confirmacion-timbrado';
import { elegirFechaEmision } from './elegir-fecha-emision';
import { ErrorFactura } from './error-factura';
import { PreviaCuerpo } from './previa-cuerpo';

const titulo = 'Facturar venta';

/** The CFDI the sheet stamped (whatever its status), or null when it was closed. */
export function showFacturarVentaSheet(
  rfcGenerico: boolean,
  ventaId: number,
): Promise<CfdiModel | null> {
  // `close` is handed over as `onTimbrada`, so the CFDI passed to it is what the caller receives.
  return showAppBottomSheet<CfdiModel>(
    (close) => (
      <FacturarVentaSheet ventaId={ventaId} rfcGenerico={rfcGenerico} onTimbrada={close} />
    ),
    { ariaLabel: titulo },
  );
}

/** A SAT catalogue once loaded; empty while it loads or when it failed. */
function useCatalogo(nombre: string): readonly CfdiOption[] {
  // A failed catalogue does not block the sheet: the preview is still drawn, with an empty list to
  // work from.
  const catalogo = useAsyncValue(cfdiCatalogProvider(nombre));
  return catalogo.status === 'data' ? (catalogo.value ?? []) : [];
}

interface FacturarVentaSheetProps {
  ventaId: number;
  rfcGenerico: boolean;
  onTimbrada: (cfdi: CfdiModel) => void;
}

function FacturarVentaSheet({ ventaId, rfcGenerico, onTimbrada }: FacturarVentaSheetProps) {
  const store = useStore();
  const abierta = usePantallaMontada();
  // The lazy initialiser keeps one controller for the life of the sheet; creating it directly in
  // the body would make a new one on each render and lose the state. It keeps the props of the
  // first render, so later changes to them do not reach it.
  const [controller] = useState(() => new FacturarVentaController(store, ventaId, rfcGenerico));
  const state = useAtomValue(controller.stateAtom);
  const usosCatalogo = useCatalogo('uso-cfdi');
  const formas = formasPagoFactura(useCatalogo('forma-pago'));

  // `abrir` waits for the mount instead of running during render, and the cleanup disposes of the
  // controller when the sheet goes away.
  useEffect(() => {
    controller.abrir();
    return () => {
      controller.dispose();
    };
  }, [controller]);

  // Cancelling gives null and leaves the date as it was. Going back to the stamping time is a
  // separate action, which sends null to the controller on purpose.
  const elegirFecha = async (previa: FacturaVistaPreviaModel) => {
    const fecha = await elegirFechaEmision(
      state.fechaEmision,
      { desde: previa.fechaEmisionRangoDesde, hasta: previa.fechaEmisionRangoHasta },
      abierta,
    );
    if (fecha !== null && abierta()) controller.elegirFecha(fecha);
  };

  const confirmar = async (
    previa: FacturaVistaPreviaModel,
    usoLabel: string,
    formaLabel: string,
  ) => {
    const timbrar = await showAppDialog('¿Timbrar la factura?', 'Timbrar', {
      icon: ReceiptLongRounded,
      cancelLabel: 'Volver',
      content: <ConfirmacionTimbrado previa={previa} usoLabel={usoLabel} formaLabel={formaLabel} />,
    });
    // Declining, or a sheet closed while the dialog was open, ends here before `timbrar` is
    // called.
    if (!timbrar || !abierta()) return;
    // Stamps the preview the user has just confirmed, held by this closure, and not whatever the
    // state holds by now. A null result leaves the sheet open; a CFDI closes it whatever its
    // status, so the caller has to look at `estatus`.
    const cfdi = await controller.timbrar(previa);
    if (cfdi !== null && abierta()) onTimbrada(cfdi);
  };

  // Trimmed for the checks here, while the field keeps showing `state.nombre` as typed; trimming
  // that too would remove a space before the next word could be written.
  const nombre = state.nombre.trim();
  const { previa } = state;
  let cuerpo;
  if (previa === null) {
    // Without a preview, an empty name is not treated as an error. A filled one shows the reason
    // it is refused, or nothing when it is accepted.
    const rechazo = nombre === '' ? null : errorNombreReceptor(nombre);
    cuerpo = rechazo === null ? null : <ErrorFactura mensaje={rechazo} pista={null} />;
  } else if (previa.estado === 'cargando') {
    cuerpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress aria-label="Calculando la factura" />
      </Box>
    );
  } else if (previa.estado === 'fallo') {
    const error = previa.error;
    const api = error instanceof ApiException ? error : null;
    // An API error may carry the tuition lines in its data. They are drawn when at least one has
    // several students, since that is where there is something to choose: one line with a single
    // student and another with three shows both.
    const lineas = ServicioEducativoPrevio.desdeError(api?.data);
    cuerpo = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ErrorFactura
          mensaje={api?.message ?? 'No se pudo calcular la factura.'}
          pista={pistaErrorFactura(api?.code)}
        />
        {lineas.some((linea) => linea.alumnos.length > 1) && (
          <Colegiaturas
            lineas={lineas}
            onElegir={
              state.timbrando
                ? undefined
                : (linea, alumno) => {
                    controller.elegirAlumno(linea, alumno);
                  }
            }
          />
        )}
        {(state.fechaEmision !== null || state.formaPago !== null) && (
          <Box>
            <AppTextButton
              label="Volver a la fecha y forma de la venta"
              icon={UndoRounded}
              onPressed={() => {
                // The date and payment fields belong to `PreviaCuerpo`, which is not drawn after a
                // failure, so this is the way to drop a choice that made the calculation fail.
                controller.volverAFechaYForma();
              }}
            />
          </Box>
        )}
      </Box>
    );
  } else if (previa.previa !== null) {
    const vista = previa.previa;
    // `PreviaCuerpo` applies this same rule. The two must stay equal, because the options are
    // worked out here and the selected value there.
    const uso = state.usoCfdi ?? vista.receptorUsoCfdi;
    cuerpo = (
      <PreviaCuerpo
        previa={vista}
        state={state}
        usos={usosCfdiPara(uso, usosCatalogo, vista.receptorRfc)}
        formas={formas}
        puedeTimbrar={controller.puedeTimbrar}
        onUso={(valor) => {
          controller.elegirUso(valor);
        }}
        onForma={(valor) => {
          controller.elegirForma(valor);
        }}
        onElegirFecha={() => void elegirFecha(vista)}
        onLimpiarFecha={() => {
          controller.elegirFecha(null);
        }}
        onFormatoPdf={(valor) => {
          controller.elegirFormatoPdf(valor);
        }}
        onAlumno={(linea, alumno) => {
          controller.elegirAlumno(linea, alumno);
        }}
        onTimbrar={(usoLabel, formaLabel) => void confirmar(vista, usoLabel, formaLabel)}
      />
    );
  }

  // The name field sits outside `cuerpo`, so it stays mounted, with its focus, while the body
  // below changes between loading, error and preview.
  return (
    <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="titleLarge" component="h2">
        {titulo}
      </Typography>
      {rfcGenerico && (
        <AppTextField
          label="A nombre de"
          hint="Nombre de la persona"
          supportingText="Con el RFC genérico (XAXX010101000): régimen 616, uso S01 y el código postal de la sucursal."
          value={state.nombre}
          maxLength={254}
          capitalization="characters"
          autofocus
          enabled={!state.timbrando}
          onChanged={(texto) => {
            controller.escribirNombre(texto);
          }}
        />
      )}
      {cuerpo}
    </Box>
  );
}
