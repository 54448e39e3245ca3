import { Box, Divider, Typography } from '@mui/material';
import type { FocusEvent } from 'react';

import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { formatMoney } from '../../../../core/utils/number-format';
import type { CerrarTurnoClave } from '../../domain/cerrar-turno-claves';
import type { TotalesCorteModel } from '../../data/corte/totales-corte-model';
import {
  billetes,
  gastos,
  metodosPago,
  monedas,
  type CampoImporte,
  type CifrasCorte,
  type ConteoCapturado,
  type Denominacion,
} from '../../domain/conteo-corte';
import { DenominacionRow } from './denominacion-row';
import { HeaderInfoCorte } from './header-info-corte';
import { ImporteCorteRow } from './importe-corte-row';

export interface CapturaCorteTabProps {
  turnoId: number;
  totales: TotalesCorteModel | null;
  conteo: ConteoCapturado;
  cifras: CifrasCorte;
  comentario: string;
  onConteo: (clave: CerrarTurnoClave, texto: string) => void;
  onComentario: (texto: string) => void;
  /** Keeps the input of each field, for the page to take the user to one. */
  registrarCampo: (clave: CerrarTurnoClave) => (input: HTMLInputElement | null) => void;
  /** The keyboard's done action on the last field. */
  onDone: () => void;
}

/** Typing over a count replaces it: a focused field has its whole text selected. */
function seleccionarTodo(event: FocusEvent<HTMLElement>) {
  if (event.target instanceof HTMLInputElement) event.target.select();
}

const ultimaClave = gastos.at(-1)?.clave;

/** "Corte del empleado": the cash counted piece by piece, the other means, the expenses and a note. */
export function CapturaCorteTab({
  turnoId,
  totales,
  conteo,
  cifras,
  comentario,
  onConteo,
  onComentario,
  registrarCampo,
  onDone,
}: CapturaCorteTabProps) {
  const piezas = (grupo: string, denominaciones: readonly Denominacion[], subtotal: number) => (
    <AppSection title={grupo} subtitle="Cantidad por denominación">
      <AppCard>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {denominaciones.map((denominacion) => (
            <DenominacionRow
              key={denominacion.clave}
              denominacion={denominacion}
              grupo={grupo}
              texto={conteo[denominacion.clave] ?? ''}
              piezas={cifras.valores[denominacion.clave]}
              autofocus={denominacion.clave === billetes[0]?.clave}
              inputRef={registrarCampo(denominacion.clave)}
              onChanged={(texto) => {
                onConteo(denominacion.clave, texto);
              }}
            />
          ))}
          <Divider />
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
              Subtotal
            </Typography>
            <Typography
              variant="bodyMedium"
              sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
            >
              {formatMoney(subtotal)}
            </Typography>
          </Box>
        </Box>
      </AppCard>
    </AppSection>
  );
  const importes = (campos: readonly CampoImporte[]) => (
    <AppCard>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {campos.map((campo) => (
          <ImporteCorteRow
            key={campo.clave}
            campo={campo}
            texto={conteo[campo.clave] ?? ''}
            onDone={campo.clave === ultimaClave ? onDone : undefined}
            inputRef={registrarCampo(campo.clave)}
            onChanged={(texto) => {
              onConteo(campo.clave, texto);
            }}
          />
        ))}
      </Box>
    </AppCard>
  );

  return (
    <AppPage maxWidth={720}>
      <Box onFocus={seleccionarTodo} sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
        <HeaderInfoCorte turnoId={turnoId} totales={totales} />
        {piezas('Billetes', billetes, cifras.totalBilletes)}
        {piezas('Monedas', monedas, cifras.totalMonedas)}
        <AppSection title="Métodos de pago" subtitle="Importes recibidos por medio no efectivo">
          {importes(metodosPago)}
        </AppSection>
        <AppSection title="Gastos" subtitle="Egresos realizados durante el turno">
          {importes(gastos)}
        </AppSection>
        <AppSection title="Comentarios" subtitle="Notas opcionales del corte">
          <AppCard>
            <AppTextField
              value={comentario}
              label="Comentarios"
              hint="Observaciones del corte (opcional)"
              maxLines={3}
              capitalization="sentences"
              onChanged={onComentario}
            />
          </AppCard>
        </AppSection>
      </Box>
    </AppPage>
  );
}
