/*
 * Draws the charge of a fill from a controller that owns all its state; no component here keeps a
 * copy. What was typed or chosen is read from the state atom, and the computed figures from the
 * summary atom, which holds null until there is a summary. Edits go back through controller
 * methods, and the parts that depend on them redraw through their own subscriptions. Payments are
 * captured in steps: choose a type, enter the amount and perhaps a reference, then add it to the
 * list.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, Chip, Divider, Typography, useTheme } from '@mui/material';
import { styled } from '@mui/material/styles';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppNumberField } from '../../../../core/components/inputs/app-number-field';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { FilaValor } from '../../../../core/components/layouts/fila-valor';
import { importeVisible } from '../../../../core/domain/importe-visible';
import { useParte } from '../../../../core/state/use-parte';
import { formatMoney } from '../../../../core/utils/number-format';
import { percentFormat } from '../../../../core/utils/typed-number';
import type { TipoPagoModel } from '../../../pos/index';
import type { ResumenSurtido } from '../../domain/cobro-de-surtido';
import type {
  ControladorDeSurtido,
  EstadoDeSurtido,
} from '../../providers/surtir-orden-controller';
import {
  cambioDe,
  CifraDelCobro,
  comisionDe,
  descuentosDe,
  faltaDe,
  pagadoDe,
  productosDe,
  retencionesDe,
  totalDe,
} from './cifra-del-cobro';

/**
 * These selectors live at module level so that each keeps the same identity between renders; an
 * inline arrow would hand useParte a new function every time.
 */
const descuentoDe = (state: EstadoDeSurtido) => state.descuento;
const tipoDe = (state: EstadoDeSurtido) => state.tipo;
const errorImporteDe = (state: EstadoDeSurtido) => state.errorImporte;
const referenciaDe = (state: EstadoDeSurtido) => state.referencia;
const pagosDe = (state: EstadoDeSurtido) => state.pagos;
/**
 * Reduces the summary to a yes or no: going from one summary to another leaves it true, so a part
 * that reads it alone has no reason to redraw when only amounts change.
 */
const hayResumen = (resumen: ResumenSurtido | null) => resumen !== null;
/**
 * This and the two selectors below decide whether an optional row is drawn, not what it says. A
 * null summary counts as 0. While the answer stays the same, a changed amount is redrawn by the
 * figure inside the row, not by the whole block.
 */
const conDescuentosDe = (resumen: ResumenSurtido | null) =>
  importeVisible(resumen?.totales.descuentoVenta ?? 0);
const conRetencionesDe = (resumen: ResumenSurtido | null) =>
  importeVisible(resumen?.totales.retenciones ?? 0);
const conComisionDe = (resumen: ResumenSurtido | null) =>
  importeVisible(resumen?.totales.comision ?? 0);

interface ParteProps {
  controller: ControladorDeSurtido;
}

export interface CobroDeSurtidoSeccionProps extends ParteProps {
  /**
   * Drawn in the order given, one chip for each. An empty list leaves the group without chips, and
   * the rest of the section still works.
   */
  tipos: readonly TipoPagoModel[];
  /**
   * Whether the field for a discount on the whole sale is offered. It doesn't govern the
   * "Descuentos" row, which depends only on the amount in the summary.
   */
  descuentoVenta: boolean;
}

/**
 * The sale's amounts, the payment types, the amount being captured and the payments so far. Each
 * part reads only what it shows, so a quantity typed above draws again the figures alone.
 */
export function CobroDeSurtidoSeccion({
  controller,
  tipos,
  descuentoVenta,
}: CobroDeSurtidoSeccionProps) {
  // Subscribes to nothing itself and only passes the controller down, which is what keeps a change
  // inside the part that reads it.
  return (
    <AppSection title="Cobro">
      <AppCard>
        <ProductosDelCobro controller={controller} />
        {descuentoVenta && <DescuentoDeLaVenta controller={controller} />}
        <TotalDelCobro controller={controller} />
        <TiposDePago controller={controller} tipos={tipos} />
        <ImporteDelPago controller={controller} />
        <ReferenciaDelPago controller={controller} />
        <PagosDelCobro controller={controller} />
        <Divider sx={{ my: 1 }} />
        <SaldosDelCobro controller={controller} />
      </AppCard>
    </AppSection>
  );
}

/**
 * Has no guard for a missing summary, unlike the total and the balances: the row is present from
 * the start and its figure reads as zero until then.
 */
function ProductosDelCobro({ controller }: ParteProps) {
  return (
    <FilaValor
      label="Productos"
      value={<CifraDelCobro controller={controller} de={productosDe} />}
    />
  );
}

function DescuentoDeLaVenta({ controller }: ParteProps) {
  // Holds the discount as the controller keeps it, so the field shows again whatever was last
  // written there, even if it is mounted anew.
  const descuento = useParte(controller.stateAtom, descuentoDe);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 0.5 }}>
      <Typography variant="bodyMedium" sx={{ flex: 1 }}>
        Descuento de la venta %
      </Typography>
      <Box sx={{ width: 96, '& input': { textAlign: 'end' } }}>
        <AppNumberField
          value={descuento}
          ariaLabel="Descuento de la venta %"
          format={percentFormat}
          onChanged={(texto) => {
            controller.escribirDescuento(texto);
          }}
        />
      </Box>
    </Box>
  );
}

/** The tinted band of the total. */
const FondoDelTotal = styled('div')(({ theme }) => ({
  margin: '8px 0',
  padding: '8px 12px',
  borderRadius: 8,
  backgroundColor: theme.palette.action.hover,
}));

/**
 * Optional rows come first and the total last, in its tinted band. Discounts and withholdings are
 * formatted with a minus sign by their figures, while the commission is not.
 */
function TotalDelCobro({ controller }: ParteProps) {
  const { palette } = useTheme();
  const hay = useParte(controller.resumenAtom, hayResumen);
  const conDescuentos = useParte(controller.resumenAtom, conDescuentosDe);
  const conRetenciones = useParte(controller.resumenAtom, conRetencionesDe);
  const conComision = useParte(controller.resumenAtom, conComisionDe);
  // Must stay below the hooks, since React needs the same hooks called in every render. Without
  // this guard the band would show a total of zero before there is anything to charge, because the
  // figures turn a null summary into 0.
  if (!hay) return null;
  return (
    <>
      {conDescuentos && (
        <FilaValor
          label="Descuentos"
          value={<CifraDelCobro controller={controller} de={descuentosDe} />}
        />
      )}
      {conRetenciones && (
        <FilaValor
          label="Retenciones"
          value={<CifraDelCobro controller={controller} de={retencionesDe} />}
        />
      )}
      {conComision && (
        <FilaValor
          label="Comisión"
          value={<CifraDelCobro controller={controller} de={comisionDe} />}
        />
      )}
      <FondoDelTotal>
        <FilaValor
          label="Total a cobrar"
          value={<CifraDelCobro controller={controller} de={totalDe} />}
          strong
          color={palette.primary.main}
        />
      </FondoDelTotal>
    </>
  );
}

/**
 * The chips take radio roles because exactly one type can be the current one; the controller holds
 * that choice, so this group only reflects it.
 */
function TiposDePago({ controller, tipos }: ParteProps & { tipos: readonly TipoPagoModel[] }) {
  const elegido = useParte(controller.stateAtom, tipoDe);
  return (
    <Box
      role="radiogroup"
      aria-label="Tipo de pago"
      sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, my: 1 }}
    >
      {tipos.map((tipo) => {
        // Compared by id rather than by object, so the choice stays marked if the list is loaded
        // again with new objects. With nothing chosen the left side is undefined and no chip is
        // checked.
        const esElegido = elegido?.id === tipo.id;
        return (
          <Chip
            key={tipo.id}
            role="radio"
            aria-checked={esElegido}
            label={tipo.displayName}
            color={esElegido ? 'primary' : 'default'}
            variant={esElegido ? 'filled' : 'outlined'}
            sx={{ minHeight: 48, borderRadius: 2 }}
            onClick={() => {
              controller.elegirTipo(tipo);
            }}
          />
        );
      })}
    </Box>
  );
}

/**
 * Keeps the button apart from the field's subscriptions: a new error or suggested amount does not
 * redraw it. The button passes no amount, since the controller already has the type, amount and
 * reference written so far.
 */
function ImporteDelPago({ controller }: ParteProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <Box sx={{ flex: 1 }}>
        <CampoDeImporte controller={controller} />
      </Box>
      <Box sx={{ pt: 0.5 }}>
        <AppSecondaryButton
          label="Agregar"
          leadingIcon={AddRounded}
          fullWidth={false}
          onPressed={() => {
            controller.agregarPago();
          }}
        />
      </Box>
    </Box>
  );
}

/** The amount alone: the suggestion that follows each quantity typed draws again its input. */
function CampoDeImporte({ controller }: ParteProps) {
  // The only state this component reads itself. The amount goes to the field as an atom, not as a
  // string, so the field follows it without this component redrawing.
  const errorImporte = useParte(controller.stateAtom, errorImporteDe);
  return (
    <AppTextField
      label="Importe"
      value={controller.importeAtom}
      keyboardType="decimal"
      errorText={errorImporte}
      onChanged={(texto) => {
        controller.escribirImporte(texto);
      }}
    />
  );
}

/**
 * Appears only for a chosen type that asks for a reference. The text lives in the controller, so
 * hiding the field does not by itself erase it.
 */
function ReferenciaDelPago({ controller }: ParteProps) {
  const tipo = useParte(controller.stateAtom, tipoDe);
  const referencia = useParte(controller.stateAtom, referenciaDe);
  // Comparing with true also covers no type chosen, where the optional access gives undefined. It
  // comes after both reads so the hooks run in every render.
  if (tipo?.requiereReferencia !== true) return null;
  return (
    <Box sx={{ mt: 1 }}>
      <AppTextField
        label="Referencia"
        value={referencia}
        onChanged={(texto) => {
          controller.escribirReferencia(texto);
        }}
      />
    </Box>
  );
}

/**
 * Lists the payments already added, in the order of the state's array. The same type may appear
 * twice, so each key joins the type's id with the position: two payments of type 1 at the top get
 * "1-0" and "1-1".
 */
function PagosDelCobro({ controller }: ParteProps) {
  const { palette } = useTheme();
  const pagos = useParte(controller.stateAtom, pagosDe);
  if (pagos.length === 0) return null;
  return (
    <Box component="ul" aria-label="Pagos" sx={{ listStyle: 'none', p: 0, m: 0, mt: 1 }}>
      {pagos.map((pago, i) => (
        <Box
          component="li"
          key={`${String(pago.tipo.id)}-${String(i)}`}
          sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="bodyMedium">{pago.tipo.displayName}</Typography>
            {pago.referencia !== null && (
              <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
                {pago.referencia}
              </Typography>
            )}
          </Box>
          <Typography variant="titleSmall">{formatMoney(pago.importe)}</Typography>
          <AppIconButton
            icon={CloseRounded}
            tooltip="Quitar pago"
            label={`Quitar pago ${pago.tipo.displayName} ${formatMoney(pago.importe)}`}
            color={palette.error.main}
            onPressed={() => {
              // Payments are removed by position because type and amount may repeat. The index
              // must therefore come from the same unfiltered, unsorted list the state holds;
              // sorting it for display would remove the wrong payment.
              controller.quitarPago(i);
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

function SaldosDelCobro({ controller }: ParteProps) {
  // The hook is called inside the condition but still runs in every render, before the return.
  // Without a summary the three balances would all read zero, as if nothing were owed.
  if (!useParte(controller.resumenAtom, hayResumen)) return null;
  return (
    <>
      <FilaValor label="Pagado" value={<CifraDelCobro controller={controller} de={pagadoDe} />} />
      <FilaValor label="Falta" value={<CifraDelCobro controller={controller} de={faltaDe} />} />
      <FilaValor label="Cambio" value={<CifraDelCobro controller={controller} de={cambioDe} />} />
    </>
  );
}
