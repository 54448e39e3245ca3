// The pieces every loans screen is built from, until those screens land:
// ?slice=prestamos-piezas&marca=prestamos&server=<host:port>. The demo collector signs in to the
// loans edition of the fake server, whose client groups feed the group filter; the status and
// date filters show what their sheets answered.
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import DateRangeRounded from '@mui/icons-material/DateRangeRounded';
import EventBusyRounded from '@mui/icons-material/EventBusyRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PeopleAltRounded from '@mui/icons-material/PeopleAltRounded';
import SavingsRounded from '@mui/icons-material/SavingsRounded';
import { Box, Stack, Typography } from '@mui/material';
import { useState } from 'react';

import { BotonFiltro } from '../../src/core/components/buttons/boton-filtro';
import { AppSnackbar } from '../../src/core/components/feedback/app-snackbar';
import type { RangoFechas } from '../../src/core/components/reportes/rango-fechas';
import { useSemanticColors } from '../../src/core/theme/app-semantic-colors';
import { formatMoney } from '../../src/core/utils/number-format';
import { FiltroGrupo } from '../../src/features/prestamos/comun/domain/filtro-grupo';
import { AvisoRutaGuardada } from '../../src/features/prestamos/comun/presentation/aviso-ruta-guardada';
import { BarraFiltros } from '../../src/features/prestamos/comun/presentation/barra-filtros';
import { BotonFiltroGrupo } from '../../src/features/prestamos/comun/presentation/boton-filtro-grupo';
import { ChipEstado } from '../../src/features/prestamos/comun/presentation/chip-estado';
import {
  CifraTarjeta,
  type CifraTarjetaProps,
} from '../../src/features/prestamos/comun/presentation/cifra-tarjeta';
import { CuadriculaDos } from '../../src/features/prestamos/comun/presentation/cuadricula-dos';
import { elegirOpcion } from '../../src/features/prestamos/comun/presentation/elegir-opcion';
import { elegirRango } from '../../src/features/prestamos/comun/presentation/elegir-rango';
import { FilaDato } from '../../src/features/prestamos/comun/presentation/fila-dato';
import { fecha } from '../../src/features/prestamos/comun/presentation/formato';
import { galleryStore } from './gallery-store';

/**
 * Read at module load, because the store below needs the server before any component renders.
 */
const params = new URLSearchParams(window.location.search);
/**
 * Host and port only: the store puts a `prestamos.` label in front, so the default becomes
 * `prestamos.localhost:8787`. A value with a scheme would give a malformed domain.
 */
const server = params.get('server') ?? 'localhost:8787';

/** The store the gallery page provides, to the sheets as well. */
export const pageStore = galleryStore({
  preferencias: {
    tenant_domain: `prestamos.${server}`,
    tenant_servicio: 'prestamos',
    tenant_api: '/api/prestamos/v1',
  },
  usuario: 'cobrador@demo.mx',
});

/**
 * Keeps the three filters as independent states. For status and dates null means "not filtered",
 * and the label, the active mark and the clear action are all derived from that, so none of them
 * can disagree with the value.
 */
function Filtros() {
  const [grupo, setGrupo] = useState(FiltroGrupo.todos);
  const [estatus, setEstatus] = useState<string | null>(null);
  const [rango, setRango] = useState<RangoFechas | null>(null);
  // Opens the status sheet with the current choice and waits for its answer. The button calls it
  // with `void` because `onPressed` has no use for the promise.
  const elegirEstatus = async () => {
    // Each option is a pair whose two halves are the same text here, such as `['Vigente',
    // 'Vigente']`. `as const` keeps it a two-element tuple; without it TypeScript would widen it
    // to `string[]`.
    const opciones = ['Vigente', 'Liquidado', 'Cancelado'].map((e) => [e, e] as const);
    const eleccion = await elegirOpcion('Estatus', opciones, estatus);
    // The test is on the answer object and not on its `valor`: no answer keeps the current status,
    // while an answer is applied whatever value it carries.
    if (eleccion) setEstatus(eleccion.valor);
  };
  // Passes the ends of the current range, or two nulls while there is none, so the sheet knows
  // what is already selected.
  const elegirFechas = async () => {
    const elegido = await elegirRango(rango?.inicio ?? null, rango?.fin ?? null);
    // Without an answer the previous range stays; a chosen one replaces both ends together, so the
    // label never mixes an old start with a new end.
    if (elegido) setRango(elegido);
  };
  // The group filter gets an empty `gruposConocidos`, so this page adds no groups of its own.
  // `onClear` is passed to the status button only while a status is set, so there is no clear
  // action when there is nothing to clear.
  return (
    <BarraFiltros
      filtros={
        <>
          <BotonFiltroGrupo grupo={grupo} alCambiar={setGrupo} gruposConocidos={[]} />
          <BotonFiltro
            icon={FlagRounded}
            label={estatus ?? 'Estatus'}
            active={estatus !== null}
            onPressed={() => void elegirEstatus()}
            onClear={
              estatus === null
                ? undefined
                : () => {
                    // Back to null, which also returns the label to "Estatus" and removes this
                    // very handler on the next render.
                    setEstatus(null);
                  }
            }
          />
          <BotonFiltro
            icon={DateRangeRounded}
            label={rango ? `${fecha(rango.inicio)} – ${fecha(rango.fin)}` : 'Fechas'}
            active={rango !== null}
            onPressed={() => void elegirFechas()}
          />
        </>
      }
    />
  );
}

/**
 * Sample figures in the theme's semantic colours. The list is built inside the component because
 * those colours come from a hook and change with the light or dark theme.
 */
function Cifras() {
  const { success, warning, danger, info } = useSemanticColors();
  // Returns a handler instead of acting at once: `abrir('la cartera')` runs while rendering and
  // shows nothing, and the tap later shows "Abriste la cartera."
  const abrir = (que: string) => () => {
    AppSnackbar.info(`Abriste ${que}.`);
  };
  // The first two entries carry `alPulsar` and the other three do not, so the card is seen both
  // with and without a tap action.
  const cifras: CifraTarjetaProps[] = [
    {
      etiqueta: 'Cartera por cobrar',
      valor: formatMoney(184250.5),
      color: success,
      icono: SavingsRounded,
      detalle: '128 cuotas con saldo',
      alPulsar: abrir('la cartera'),
    },
    {
      etiqueta: 'Cuotas vencidas',
      valor: formatMoney(23400),
      color: danger,
      icono: EventBusyRounded,
      detalle: '17 cuotas pasaron su fecha de pago',
      alPulsar: abrir('las cuotas vencidas'),
    },
    {
      etiqueta: 'Cobrado hoy',
      valor: formatMoney(6150),
      color: info,
      icono: PaymentsRounded,
      detalle: '9 cobros',
    },
    {
      etiqueta: 'Por entregar',
      valor: formatMoney(4200),
      color: warning,
      icono: AccountBalanceWalletRounded,
      detalle: 'Efectivo en tu poder',
    },
    {
      etiqueta: 'Clientes activos',
      valor: '86',
      color: info,
      icono: PeopleAltRounded,
      detalle: 'En tu ruta',
    },
  ];
  // The label doubles as the React key, so two figures in this list must not share an `etiqueta`.
  return (
    <CuadriculaDos
      hijos={cifras.map((cifra) => (
        <CifraTarjeta key={cifra.etiqueta} {...cifra} />
      ))}
    />
  );
}

/**
 * The amounts are literals that agree with each other: 10000 of capital plus 125.40 of arrears
 * less 3500 paid leaves the 6625.40 of the last row. Nothing computes that balance, so changing
 * one amount means changing it by hand.
 */
function Datos() {
  const { success, warning, danger, info } = useSemanticColors();
  return (
    <Stack spacing={1.5} sx={{ px: 2 }}>
      <Stack direction="row" spacing={1}>
        <ChipEstado texto="Vigente" color={success} />
        <ChipEstado texto="Vencida" color={danger} />
        <ChipEstado texto="Parcial" color={warning} />
        <ChipEstado texto="P-000123" color={info} />
      </Stack>
      <FilaDato etiqueta="Capital" valor={formatMoney(10000)} />
      <FilaDato etiqueta="Moratoria" valor={formatMoney(125.4)} color={danger} />
      <FilaDato etiqueta="Pagado" valor={formatMoney(3500)} color={success} />
      <FilaDato etiqueta="Saldo" valor={formatMoney(6625.4)} destacado />
    </Stack>
  );
}

/**
 * Stacks the pieces in a phone-width column. The notice gets a fixed moment instead of the current
 * time; months count from zero in `Date`, so `(2025, 2, 5, 7, 5)` is 5 March 2025 at 07:05 local
 * time.
 */
function Piezas() {
  return (
    <Box component="main" sx={{ maxWidth: 480, mx: 'auto', pb: 4 }}>
      <Typography variant="titleLarge" component="h1" sx={{ px: 2, pt: 2 }}>
        Piezas de préstamos
      </Typography>
      <AvisoRutaGuardada guardadaEn={new Date(2025, 2, 5, 7, 5)} />
      <Filtros />
      <Box sx={{ px: 2, pb: 2 }}>
        <Cifras />
      </Box>
      <Datos />
    </Box>
  );
}

/**
 * The gallery page renders the default export and takes `pageStore` from the same module, so both
 * names must stay exported.
 */
export default function PrestamosPiezasGallery() {
  return <Piezas />;
}
