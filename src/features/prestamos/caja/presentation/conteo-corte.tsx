/*
 * Lets the user count the cash by denomination and close the box with that count. The typed text
 * per denomination is the one source: the piece counts, the row amounts and the counted total are
 * worked out from it on every render. Closing goes through `cerrar`, which checks for unsent
 * collections and unreadable counts, asks for confirmation, sends the count, and then either
 * unlocks the form with an error or refreshes the shared providers and navigates away. A ref
 * guards that whole path against a second run, while `guardando` locks the fields only during the
 * sending.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import { Box, Stack, Typography, useTheme } from '@mui/material';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { showAppDialog } from '../../../../core/components/feedback/app-dialog';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppNumberField } from '../../../../core/components/inputs/app-number-field';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { formatMoney } from '../../../../core/utils/number-format';
import { pieceCountFormat } from '../../../../core/utils/typed-number';
import { textoYaRegistrado } from '../../../../core/state/registro-sin-reenvio';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { authControllerProvider } from '../../../auth/index';
import type { CajaPrestamos, Denominacion } from '../../comun/data/models/caja-prestamos';
import {
  contado as contadoDe,
  conteoParaEnviar,
  piezasDe,
  piezasIlegibles,
  sumarPiezas,
  textoDelCuadre,
} from '../domain/cuadre-de-caja';
import { cobrosPorEnviarProvider } from '../../cobranza/index';
import { cerrarCaja } from '../providers/escritura-caja';
import { marcarCifrasDelInicio } from '../../comun/providers/cifras-del-inicio';
import { estadoCajaProvider } from '../../comun/providers/estado-caja-provider';
import { porEntregarProvider } from '../../comun/providers/por-entregar-provider';
import { PrestamosRutas } from '../../comun/domain/prestamos-rutas';
import { AvisoCobrosPorEnviar } from '../../cobranza/index';
import { mensajeFallaCaja } from './mensaje-falla-caja';
import { resultadoDelCorte } from './resultado-del-corte';
import { TotalesCorte } from './totales-corte';

/**
 * Handed to `mensajeFallaCaja` for the message on the page; `incierto` is also shown as a
 * snackbar, which outlives the page.
 */
const falla = {
  otra: 'No se pudo cerrar la caja. Intenta de nuevo.',
  incierto:
    'No se supo si la caja se cerró. Revisamos tu caja: si sigue abierta, intenta de nuevo.',
};

export interface ConteoCorteProps {
  caja: CajaPrestamos;
  /**
   * Both groups are filtered from this list and keep its order; `clave` is the key for the typed
   * text and for the row.
   */
  denominaciones: readonly Denominacion[];
}

/** The cut's count by bills and coins, against the box's expected cash, and its closing. */
export function ConteoCorte({ caja, denominaciones }: ConteoCorteProps) {
  const { scheme } = useTheme();
  const store = useStore();
  const navigate = useNavigate();
  const location = useLocation();
  // Asked again after each await in `cerrar`, since the user may have left the page meanwhile.
  const mostrada = usePantallaMontada();
  // Text by `clave`, not numbers, so that an entry such as "3x" stays as typed and can be refused
  // with a reason. A denomination not touched yet has no key, hence the `?? ''` wherever it is
  // read.
  const [piezas, setPiezas] = useState<Readonly<Record<string, string>>>({});
  const [comentarios, setComentarios] = useState('');
  const [guardando, setGuardando] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref changes at once, while state waits for the next render, so this stops a second tap that
  // comes before `guardando` has been drawn.
  const enCurso = useRef(false);

  const cuantas = (clave: string) => piezasDe(piezas[clave] ?? '');
  // Two pieces of 500 and three of 10 give 2 × 500 + 3 × 10 = 1030.
  const contado = contadoDe(denominaciones, cuantas);
  // A box without a breakdown is counted against zero.
  const esperado = caja.desglose?.esperado ?? 0;

  // One step of the add and remove buttons. Zero is stored as empty text, so the field goes back
  // to its "0" hint: from "1", a delta of -1 leaves ''.
  const sumar = (clave: string, delta: number) => {
    const nuevas = sumarPiezas(cuantas(clave), delta);
    setPiezas({ ...piezas, [clave]: nuevas === 0 ? '' : String(nuevas) });
  };

  const cerrar = async () => {
    if (enCurso.current) return;
    // Read from the store at the moment of the tap, so the check sees the queue as it is then. It
    // comes before the dialog: there is no point in confirming a cut that cannot be sent yet.
    if (store.get(cobrosPorEnviarProvider).pendientes.length > 0) {
      setError(
        'Antes del corte envía los cobros guardados sin conexión: el corte tiene que contarlos.',
      );
      return;
    }
    // Checks the raw text, because `cuantas` has already turned it into a number and the typing
    // mistake would no longer be visible there.
    const ilegible = piezasIlegibles(denominaciones, (clave) => piezas[clave] ?? '');
    if (ilegible !== null) {
      setError(`Revisa las piezas de ${ilegible.denominacion.etiqueta}: ${ilegible.error}`);
      return;
    }
    // Set before the dialog opens, since `guardando` is still false while it waits for an answer.
    enCurso.current = true;
    const confirmado = await showAppDialog('Cerrar la caja', 'Sí, cerrar caja', {
      message: `${textoDelCuadre(contado, esperado)}\nSe guardará el conteo y la diferencia contra lo esperado. No se puede deshacer.`,
      icon: LockRounded,
      danger: true,
    });
    // Cancelling, or leaving the page with the dialog open, sends nothing and frees the guard for
    // another try.
    if (!confirmado || !mostrada()) {
      enCurso.current = false;
      return;
    }
    setGuardando(true);
    setError(null);
    // The comment is trimmed, so one made of spaces goes as an empty string. The count is built
    // from the same `cuantas` that gave the total shown in the dialog.
    const desenlace = await cerrarCaja(store, {
      cajaId: caja.id,
      comentarios: comentarios.trim(),
      denominaciones: conteoParaEnviar(denominaciones, cuantas),
    });
    enCurso.current = false;
    // Shown before the check for a page already left: a user who went elsewhere must still learn
    // that the outcome is unknown.
    if (desenlace.kind === 'incierto') AppSnackbar.warning(falla.incierto);
    // Without this, the navigation below would pull a user who has moved on to another screen.
    if (!mostrada()) return;
    // Past this test the outcome carries the closed box. The other kinds unlock the form and leave
    // `piezas` alone, so the count need not be typed again.
    if (desenlace.kind !== 'hecho' && desenlace.kind !== 'ya_hecho') {
      setGuardando(false);
      setError(mensajeFallaCaja(desenlace, falla));
      return;
    }
    const cerrada = desenlace.caja;
    // A closing that was already registered gets its own text instead of the result of this count.
    if (desenlace.kind === 'ya_hecho') {
      AppSnackbar.success(textoYaRegistrado(cerrada.folio));
    } else {
      // `tipo` is the name of the `AppSnackbar` method to call. A difference of -25 on box C-4
      // reads "Caja C-4 cortada. Faltan $25.00."
      const { texto, tipo } = resultadoDelCorte(cerrada.folio, cerrada.diferencia ?? 0);
      AppSnackbar[tipo](texto);
    }
    // Setting the provider without a value reloads it, as the retry button of `ConEstadoCaja`
    // does. `guardando` stays true from here on, so the fields remain locked while the page goes
    // away.
    store.set(estadoCajaProvider);
    store.set(porEntregarProvider);
    marcarCifrasDelInicio(store);
    // Not awaited: the navigation does not depend on the refreshed session.
    void store.get(authControllerProvider.controller).refrescarSesion();
    // The first entry of a history carries the key "default": nothing lies behind it.
    const puedeVolver = location.key !== 'default';
    // With nothing behind, `replace` is false and the ticket is pushed on top of this page. With
    // neither a ticket nor a page behind, no navigation happens, and the reloaded status decides
    // what the cut page shows.
    if (cerrada.corteUrl !== null) {
      // In place of the cut page: going back from the ticket lands on the cash box.
      void navigate(PrestamosRutas.pdfDe(cerrada.corteUrl, 'Corte de caja'), {
        replace: puedeVolver,
      });
    } else if (puedeVolver) {
      void navigate(-1);
    }
  };

  // One row: remove button, typed field, add button and amount. Buttons and typing write to the
  // same `piezas` entry, so they can be mixed freely.
  const fila = (denominacion: Denominacion) => {
    const { clave, etiqueta, valor } = denominacion;
    const importe = valor * cuantas(clave);
    return (
      <Box key={clave} sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography variant="bodyMedium" sx={{ width: 72, flexShrink: 0 }}>
          {etiqueta}
        </Typography>
        <AppIconButton
          icon={RemoveRounded}
          tooltip="Quitar una"
          label={`Quitar una de ${etiqueta}`}
          onPressed={guardando ? undefined : () => sumar(clave, -1)}
        />
        <Box sx={{ width: 64, flexShrink: 0, '& input': { textAlign: 'center' } }}>
          <AppNumberField
            ariaLabel={`Piezas de ${etiqueta}`}
            hint="0"
            value={piezas[clave] ?? ''}
            format={pieceCountFormat}
            enabled={!guardando}
            onChanged={(texto) => setPiezas({ ...piezas, [clave]: texto })}
          />
        </Box>
        <AppIconButton
          icon={AddRounded}
          tooltip="Agregar una"
          label={`Agregar una de ${etiqueta}`}
          onPressed={guardando ? undefined : () => sumar(clave, 1)}
        />
        <Typography
          variant="bodyMedium"
          sx={[
            { flex: 1, textAlign: 'end', fontVariantNumeric: 'tabular-nums' },
            importe === 0 && { color: scheme.onSurfaceVariant },
          ]}
        >
          {formatMoney(importe)}
        </Typography>
      </Box>
    );
  };

  // An empty group still shows its title, with no rows under it.
  const grupo = (titulo: string, de: readonly Denominacion[]) => (
    <AppCard>
      <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700 }}>
        {titulo}
      </Typography>
      {de.length > 0 && (
        <Stack spacing={0.5} sx={{ mt: 1 }}>
          {de.map(fila)}
        </Stack>
      )}
    </AppCard>
  );

  const cuerpo = (
    <Stack spacing={2}>
      <AvisoCobrosPorEnviar compacto />
      <AppSection
        title="Denominaciones"
        subtitle="Cuenta el efectivo que hay en el cajón y captura cuántas piezas tienes de cada una."
      >
        <Stack spacing={2}>
          {grupo(
            'Billetes',
            denominaciones.filter((d) => d.esBillete),
          )}
          {grupo(
            'Monedas',
            denominaciones.filter((d) => !d.esBillete),
          )}
        </Stack>
      </AppSection>
      <AppTextField
        label="Comentarios del corte (opcional)"
        hint="P. ej. el motivo de una diferencia."
        value={comentarios}
        maxLines={2}
        maxLength={191}
        enabled={!guardando}
        onChanged={setComentarios}
      />
    </Stack>
  );
  // `minHeight: 0` lets this column shrink below the height of its content, which a flex item does
  // not do by default. The totals stand beside `AppPage`, not inside it, so they are not part of
  // the page's content.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppPage maxWidth={480}>{cuerpo}</AppPage>
      <TotalesCorte
        contado={contado}
        esperado={esperado}
        error={error}
        guardando={guardando}
        alCerrar={() => void cerrar()}
      />
    </Box>
  );
}
