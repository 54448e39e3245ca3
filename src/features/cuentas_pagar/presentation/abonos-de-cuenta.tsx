import { Box, CircularProgress, Stack, Typography } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { AppSection } from '../../../core/components/layouts/app-section';
import type { AsyncValue } from '../../../core/state/async-value';
import { formatMoney } from '../../../core/utils/number-format';

export interface TextosDeAbonos {
  /** The section's title, and the list's name. */
  readonly titulo: string;
  /** What the spinner says while they load. */
  readonly cargando: string;
  readonly error: string;
  readonly vacio: string;
}

export interface AbonoDeCuenta {
  readonly id: number;
  readonly importe: number;
  readonly observaciones: string | null;
}

export interface AbonosDeCuentaProps<T extends AbonoDeCuenta> {
  abonos: AsyncValue<readonly T[]>;
  textos: TextosDeAbonos;
  /** The icon of every row, in its colour. */
  Icono: typeof SvgIcon;
  color: string;
  /** A row's first line: what the payment was and when. */
  linea: (abono: T) => string;
}

/**
 * The section of an account's payments, in server order: one row each with its icon, line,
 * remarks and amount. What was shown stays while they read again.
 */
export function AbonosDeCuenta<T extends AbonoDeCuenta>({
  abonos,
  textos,
  Icono,
  color,
  linea,
}: AbonosDeCuentaProps<T>) {
  let contenido;
  if (abonos.status === 'error' && !abonos.hasValue) {
    contenido = <Typography color="error">{textos.error}</Typography>;
  } else if (abonos.value === undefined) {
    contenido = <CircularProgress size={24} aria-label={textos.cargando} />;
  } else if (abonos.value.length === 0) {
    contenido = <Typography sx={{ color: 'text.secondary' }}>{textos.vacio}</Typography>;
  } else {
    contenido = (
      <Stack
        spacing={1}
        component="ul"
        aria-label={textos.titulo}
        sx={{ m: 0, p: 0, listStyle: 'none' }}
      >
        {abonos.value.map((abono) => (
          <Box
            key={abono.id}
            component="li"
            sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}
          >
            <Icono aria-hidden sx={{ color }} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography variant="bodyMedium" component="p" noWrap>
                {linea(abono)}
              </Typography>
              {abono.observaciones && (
                <Typography
                  variant="bodySmall"
                  component="p"
                  noWrap
                  sx={{ color: 'text.secondary' }}
                >
                  {abono.observaciones}
                </Typography>
              )}
            </Box>
            <Typography sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}>
              {formatMoney(abono.importe)}
            </Typography>
          </Box>
        ))}
      </Stack>
    );
  }
  return <AppSection title={textos.titulo}>{contenido}</AppSection>;
}
