/*
 * Collects the conditions of a loan, has the server work out the schedule, and grants the loan
 * once the user confirms. "Generar" stops at the preview; "Otorgar préstamo" validates, simulates,
 * asks and then grants, passing the same validated conditions along the whole way. Both run
 * through unaVez, so one cannot start while the other is under way. Work that resumes after a wait
 * asks mostrada before it touches the screen, since the user may have left meanwhile. Field errors
 * and the general error are kept apart, and the banner shows only when no field has an error.
 */
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PersonSearchRounded from '@mui/icons-material/PersonSearchRounded';
import TableChartRounded from '@mui/icons-material/TableChartRounded';
import { MenuItem, Stack, Typography, useTheme } from '@mui/material';
import { useStore } from 'jotai';
import { useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { showAppDialog } from '../../../../core/components/feedback/app-dialog';
import { AppFormError } from '../../../../core/components/feedback/app-form-error';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { showAppDayPicker } from '../../../../core/components/inputs/app-day-picker';
import { AppSelectField } from '../../../../core/components/inputs/app-select-field';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { ApiException } from '../../../../core/errors/api-exception';
import { fieldMessages } from '../../../../core/errors/field-messages';
import { textoSinBuscar, textoYaRegistrado } from '../../../../core/state/registro-sin-reenvio';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import type { ClientePrestamos } from '../../comun/data/models/cliente-prestamos';
import type { CondicionesPrestamo, Simulacion } from '../../comun/data/models/prestamos-models';
import { resumenParaConfirmar } from '../domain/avisos-prestamo';
import { PrestamosRutas } from '../../comun/domain/prestamos-rutas';
import { otorgarPrestamo } from '../providers/otorgamiento-prestamo';
import { fecha } from '../../comun/presentation/formato';
import { CampoNumeroPrestamo } from './campo-numero-prestamo';
import { elegirCliente } from './elegir-cliente-sheet';
import { mensajeOtorgamientoIncierto } from './mensaje-otorgamiento-incierto';
import {
  cadaNDias,
  cadenaFocos,
  diasDe,
  frecuencias,
  siguienteFoco,
  textosIniciales,
  validarPrestamo,
  type CampoNumerico,
  type TextosPrestamo,
} from './reglas-nuevo-prestamo';
import { VistaCronograma } from './vista-cronograma';
import { prestamosRemoteDataSourceProvider } from '../providers/prestamos-remote-data-source-provider';

/** Label, kind and help of each numeric field. */
const definiciones: Readonly<
  Record<CampoNumerico, { label: string; decimal?: boolean; ayuda?: string }>
> = {
  monto_requerido: { label: 'Monto requerido' },
  numero_cuotas: { label: 'Número de cuotas', decimal: false },
  tasa_interes: { label: 'Tasa de interés (%)', ayuda: 'Por cuota, sobre el capital de la cuota.' },
  plazo_en_dias: { label: 'Plazo entre cuotas (días)', decimal: false },
  importe_moratoria_en_dias: { label: 'Moratoria por día' },
  otros_cargos: {
    label: 'Otros cargos (total)',
    ayuda:
      'Se reparten equitativamente entre las cuotas. Al pulsar Enter aquí se genera el cronograma.',
  },
};

/**
 * Object.keys is typed as plain strings, hence the cast; it holds because definiciones must have
 * exactly these keys.
 */
const camposNumericos = Object.keys(definiciones) as CampoNumerico[];

const fallaGenerica = 'No se pudo completar. Intenta de nuevo.';

/**
 * Serves both as the input limit and as the total in the counter below the field.
 */
const maxGarantia = 1000;

/** The last day the start may fall on: the end of the year after next. */
function ultimoInicio(): Date {
  // Months count from 0, so 11 is December: during 2025 the last day is 31 December 2027.
  return new Date(new Date().getFullYear() + 2, 11, 31);
}

/** "/prestamos/prestamos/nuevo": the server simulates the schedule, then the loan is granted. */
export function NuevoPrestamoPage() {
  const store = useStore();
  const navigate = useNavigate();
  // Called after each wait, not read once: the answer can change while a request or a dialog is
  // open.
  const mostrada = usePantallaMontada();
  const { palette } = useTheme();
  const [cliente, setCliente] = useState<ClientePrestamos | null>(null);
  const [textos, setTextos] = useState(textosIniciales);
  // Holds the label itself, the same string the menu items use as their value.
  const [frecuencia, setFrecuencia] = useState('Mensual');
  // The function form reads the clock once, when the page first renders, and not on each render.
  const [fechaInicio, setFechaInicio] = useState(() => new Date());
  // The last schedule received; null before the first one and again once an edit has made it out
  // of date.
  const [vista, setVista] = useState<Simulacion | null>(null);
  const [ocupado, setOcupado] = useState(false);
  const [errorGeneral, setErrorGeneral] = useState<string | null>(null);
  const [errores, setErrores] = useState<Readonly<Record<string, string>>>({});
  // Two taps before the buttons show they are busy must still start one request.
  const enVuelo = useRef(false);
  // The inputs by field, for moving the focus. A ref, because registering an input must not cause
  // a render.
  const focos = useRef<Partial<Record<CampoNumerico, HTMLInputElement>>>({});
  // Built once so that each field keeps the same callback across renders. The empty dependency
  // list is right because the callbacks touch only a ref; a null input clears its entry.
  const registros = useMemo(
    () =>
      Object.fromEntries(
        camposNumericos.map((campo) => [
          campo,
          (input: HTMLInputElement | null) => {
            focos.current = { ...focos.current, [campo]: input ?? undefined };
          },
        ]),
      ) as Record<CampoNumerico, (input: HTMLInputElement | null) => void>,
    [],
  );

  // The order in which Enter walks through the fields. It depends on the frequency, and so does
  // which field is marked as the last.
  const cadena = cadenaFocos(frecuencia);

  // Gives the conditions ready to send, or null after putting the errors under their fields.
  // Success clears the errors of an earlier try, including those the server had sent.
  const validar = (clienteRequerido: boolean): CondicionesPrestamo | null => {
    const validacion = validarPrestamo(
      { cliente, textos, frecuencia, fechaInicio },
      { clienteRequerido },
    );
    if ('errores' in validacion) {
      setErrores(validacion.errores);
      return null;
    }
    setErrores({});
    return validacion.condiciones;
  };

  const mostrarFalla = (falla: unknown) => {
    // Only an ApiException has a message meant for the user and perhaps errors by field; anything
    // else gets the generic text.
    if (falla instanceof ApiException) {
      setErrorGeneral(falla.message);
      setErrores(fieldMessages(falla));
    } else {
      setErrorGeneral(fallaGenerica);
    }
  };

  /** Runs one request with the screen busy; none when it failed, and the failure is told. */
  const ejecutar = async <T,>(accion: () => Promise<T>): Promise<T | null> => {
    setOcupado(true);
    setErrorGeneral(null);
    try {
      // The await matters: without it a rejection would skip the catch, and finally would free the
      // buttons while the request was still running.
      return await accion();
    } catch (falla) {
      if (mostrada()) mostrarFalla(falla);
      return null;
    } finally {
      if (mostrada()) setOcupado(false);
    }
  };

  const simular = async (condiciones: CondicionesPrestamo): Promise<Simulacion | null> => {
    // Null means the request failed and the user has already been told, so callers simply stop.
    const simulacion = await ejecutar(() =>
      store.get(prestamosRemoteDataSourceProvider).simular(condiciones),
    );
    if (simulacion !== null && mostrada()) setVista(simulacion);
    return simulacion;
  };

  // Handles its busy state itself instead of using ejecutar, because a grant reports its outcome
  // as a kind, and each kind needs its own answer. The finally frees the form whichever branch was
  // taken.
  const conceder = async (condiciones: CondicionesPrestamo) => {
    setOcupado(true);
    setErrorGeneral(null);
    try {
      const otorgamiento = await otorgarPrestamo(store, condiciones);
      if (!mostrada()) return;
      switch (otorgamiento.kind) {
        case 'registrado':
        // Both kinds carry the loan and lead to its page; they differ only in what the message
        // says.
        case 'ya_registrado': {
          const { documento: prestamo } = otorgamiento;
          AppSnackbar.success(
            otorgamiento.kind === 'registrado'
              ? `Préstamo ${prestamo.folio} otorgado a ${prestamo.clienteNombre ?? 'el cliente'}.`
              : textoYaRegistrado(prestamo.folio),
          );
          // Replaces the form in the history, so going back leads to the page before it and not to
          // a form that could be sent again.
          void navigate(PrestamosRutas.prestamoDe(prestamo.id), { replace: true });
          return;
        }
        case 'sin_buscar':
          setErrorGeneral(textoSinBuscar);
          return;
        case 'rechazado':
          mostrarFalla(otorgamiento.falla);
          return;
        case 'incierto':
          // Busy until the loans and the box have been read again: only then may it be tried anew.
          setErrorGeneral(mensajeOtorgamientoIncierto(false));
          await otorgamiento.revision;
          if (mostrada()) setErrorGeneral(mensajeOtorgamientoIncierto(true));
      }
    } finally {
      if (mostrada()) setOcupado(false);
    }
  };

  /** One request at a time, whichever button started it. */
  const unaVez = async (tarea: () => Promise<void>) => {
    // Nothing is awaited between the check and the set, so a second call in the same instant
    // already finds true and ends without doing anything.
    if (enVuelo.current) return;
    enVuelo.current = true;
    try {
      await tarea();
    } finally {
      // Released on failure too; otherwise both buttons would stay dead until the page was opened
      // again.
      enVuelo.current = false;
    }
  };

  const generar = () =>
    unaVez(async () => {
      // A client is not required here: the schedule can be previewed before one is chosen.
      const condiciones = validar(false);
      if (condiciones !== null) await simular(condiciones);
    });

  const otorgar = () =>
    unaVez(async () => {
      const condiciones = validar(true);
      if (condiciones === null) return;
      // Simulates afresh even when a preview is on screen, so the summary to confirm comes from
      // the server's answer to exactly the conditions that will be granted.
      const simulacion = await simular(condiciones);
      if (simulacion === null || !mostrada()) return;
      const si = await showAppDialog('Confirmar el préstamo', 'Sí, crear préstamo', {
        icon: PaymentsRounded,
        message: resumenParaConfirmar(
          cliente?.nombre ?? null,
          simulacion,
          condiciones.montoRequerido,
        ),
        cancelLabel: 'Revisar los datos',
      });
      // While the dialog is open ocupado is already false again, but enVuelo is still set, so no
      // other request can start behind it.
      if (si && mostrada()) await conceder(condiciones);
    });

  const cambiarTexto = (campo: keyof TextosPrestamo, texto: string) => {
    // Built from the previous state, so changes made in quick succession do not overwrite each
    // other.
    setTextos((antes) => ({ ...antes, [campo]: texto }));
    // A numeric field drops the preview, which would otherwise show a schedule for other figures;
    // the text of the guarantee leaves it standing.
    if (campo !== 'garantia') setVista(null);
  };

  const cambiarFrecuencia = (etiqueta: string) => {
    setFrecuencia(etiqueta);
    // A frequency with a fixed number of days writes it into the days field; with null the text
    // already there is kept for the user to edit.
    const dias = diasDe(etiqueta);
    if (dias !== null) setTextos((antes) => ({ ...antes, plazo_en_dias: String(dias) }));
    setVista(null);
  };

  const avanzar = (campo: CampoNumerico) => {
    const siguiente = siguienteFoco(frecuencia, campo);
    // Moves to the next field of the chain. After the last one there is none: the focus is
    // released, which also puts the keyboard of a phone away, and the schedule is generated.
    if (siguiente !== null) {
      focos.current[siguiente]?.focus();
      return;
    }
    focos.current[campo]?.blur();
    if (!ocupado) void generar();
  };

  const abrirClientes = async () => {
    const elegido = await elegirCliente();
    // Closing the sheet without a choice keeps the client picked before.
    if (elegido !== null && mostrada()) setCliente(elegido);
  };

  const elegirInicio = async () => {
    // The start may fall between 1 January 2020 and the limit from ultimoInicio; closing without a
    // day keeps the current one.
    const dia = await showAppDayPicker({
      titulo: 'Fecha de inicio',
      inicial: fechaInicio,
      primero: new Date(2020, 0, 1),
      ultimo: ultimoInicio(),
    });
    if (dia !== null && mostrada()) setFechaInicio(dia);
  };

  // A function that returns an element, not a component: a component defined in here would be a
  // new type on each render, and its input would be mounted again and lose the focus.
  const numero = (campo: CampoNumerico, habilitado = true) => (
    <CampoNumeroPrestamo
      {...definiciones[campo]}
      value={textos[campo]}
      enabled={habilitado && !ocupado}
      errorText={errores[campo] ?? null}
      ultimo={cadena.at(-1) === campo}
      registrar={registros[campo]}
      onChanged={(texto) => {
        cambiarTexto(campo, texto);
      }}
      onSubmitted={() => {
        avanzar(campo);
      }}
    />
  );

  // When the server refuses fields, mostrarFalla sets both errors; this lets the ones under the
  // fields win and keeps the banner empty.
  const conErroresDeCampo = Object.keys(errores).length > 0;

  return (
    <AppScaffold title="Crear préstamo">
      <AppPage maxWidth={480}>
        <Stack spacing={3}>
          <AppFormError message={conErroresDeCampo ? null : errorGeneral} />
          <AppSection title="Préstamo">
            <Stack spacing={2}>
              <Stack spacing={0.5}>
                <AppSecondaryButton
                  label={cliente?.nombre ?? 'Elegir cliente'}
                  leadingIcon={PersonSearchRounded}
                  onPressed={ocupado ? undefined : () => void abrirClientes()}
                />
                {errores.cliente_id !== undefined && (
                  <Typography variant="bodySmall" sx={{ color: palette.error.main, px: 2 }}>
                    {errores.cliente_id}
                  </Typography>
                )}
              </Stack>
              {numero('monto_requerido')}
              {numero('numero_cuotas')}
              {numero('tasa_interes')}
              <AppSelectField
                fullWidth
                label="Forma de pago"
                disabled={ocupado}
                value={frecuencia}
                onChange={(event) => {
                  cambiarFrecuencia(event.target.value);
                }}
              >
                {frecuencias.map(([etiqueta]) => (
                  <MenuItem key={etiqueta} value={etiqueta} sx={{ minHeight: 48 }}>
                    {etiqueta}
                  </MenuItem>
                ))}
              </AppSelectField>
              {numero('plazo_en_dias', frecuencia === cadaNDias)}
              <AppSecondaryButton
                label={`Fecha de inicio: ${fecha(fechaInicio)}`}
                leadingIcon={CalendarMonthRounded}
                onPressed={ocupado ? undefined : () => void elegirInicio()}
              />
            </Stack>
          </AppSection>
          <AppSection title="Cargos y garantía">
            <Stack spacing={2}>
              {numero('importe_moratoria_en_dias')}
              {numero('otros_cargos')}
              <AppTextField
                label="Garantía"
                value={textos.garantia}
                maxLength={maxGarantia}
                maxLines={3}
                supportingText={`${String(textos.garantia.length)} / ${String(maxGarantia)}`}
                errorText={errores.garantia ?? null}
                enabled={!ocupado}
                onChanged={(texto) => {
                  cambiarTexto('garantia', texto);
                }}
              />
            </Stack>
          </AppSection>
          <AppSecondaryButton
            label="Generar"
            leadingIcon={TableChartRounded}
            onPressed={ocupado ? undefined : () => void generar()}
          />
          {vista !== null && <VistaCronograma simulacion={vista} />}
          <AppPrimaryButton
            label="Otorgar préstamo"
            brand
            leadingIcon={CheckCircleRounded}
            loading={ocupado}
            onPressed={ocupado ? undefined : () => void otorgar()}
          />
        </Stack>
      </AppPage>
    </AppScaffold>
  );
}
