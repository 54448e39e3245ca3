/*
 * Lets the user pick a supplier from a bottom sheet and hands the choice back as a promise. The
 * exported function opens the sheet and gives ProveedorPicker a `close` callback, through which a
 * tapped row or the close button ends it with a supplier or null. The picker reads the suppliers
 * from a shared provider and draws a loading, failed, empty or filled body under a fixed header.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import { Box, List, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useSetAtom } from 'jotai';

import { AppIconButton } from '../../../core/components/buttons/app-icon-button';
import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { EmptyState } from '../../../core/components/states/empty-state';
import { ErrorState } from '../../../core/components/states/error-state';
import { LoadingState } from '../../../core/components/states/loading-state';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../core/theme/use-tono-sobre-tinte';
import { formatMoney } from '../../../core/utils/number-format';
import type { CxpProveedorSaldo } from '../data/models/cxp-proveedor-saldo';
import { cxpProveedoresProvider } from '../providers/cxp-providers';

/**
 * Names the sheet, its heading and the list alike, so assistive technology and the screen use the
 * same words.
 */
const titulo = 'Proveedores con saldo';

/** "3 cuentas · RFC": the count of payables, and the RFC when there is one. */
export function detalleDeProveedorSaldo({ cuentas, rfc }: CxpProveedorSaldo): string {
  // Only exactly 1 is singular: 1 gives "1 cuenta", while 0 and 3 give "0 cuentas" and "3
  // cuentas".
  const conteo = `${String(cuentas)} ${cuentas === 1 ? 'cuenta' : 'cuentas'}`;
  // A null or empty RFC leaves the count alone, without a dangling separator.
  return rfc ? `${conteo} · ${rfc}` : conteo;
}

/** The suppliers that have payables, one request of up to 100; the tapped one, or none. */
export function showProveedorSaldoPickerSheet(): Promise<CxpProveedorSaldo | null> {
  // The type argument ties what `close` accepts to what the promise yields, so callers get the
  // whole supplier or null.
  return showAppBottomSheet<CxpProveedorSaldo>((close) => <ProveedorPicker close={close} />, {
    maxHeightFraction: 0.7,
    ariaLabel: titulo,
  });
}

function ProveedorPicker({ close }: { close: (proveedor: CxpProveedorSaldo | null) => void }) {
  const proveedores = useAsyncValue(cxpProveedoresProvider);
  const recargar = useSetAtom(cxpProveedoresProvider);
  const { warning } = useSemanticColors();
  const legible = useTonoSobreTinte();

  let cuerpo;
  // An error takes over the sheet only when there is no earlier value. After a failed reread the
  // list already held stays in use, so the order of these branches matters: the undefined test
  // below would otherwise show a first failure as endless loading.
  if (proveedores.status === 'error' && !proveedores.hasValue) {
    cuerpo = (
      <ErrorState
        message="No se pudieron cargar los proveedores."
        icon={ErrorOutlineRounded}
        onRetry={() => {
          recargar();
        }}
      />
    );
  } else if (proveedores.value === undefined) {
    cuerpo = <LoadingState message="Cargando…" />;
  } else if (proveedores.value.length === 0) {
    cuerpo = (
      <EmptyState
        title="Sin saldos pendientes"
        message="No hay proveedores con cuentas por pagar."
        icon={LocalShippingRounded}
      />
    );
  } else {
    // The divider goes under every row but the last: with three suppliers, rows 0 and 1 have one
    // and row 2 does not.
    cuerpo = (
      <List disablePadding aria-label={titulo}>
        {proveedores.value.map((proveedor, i, todos) => (
          <li key={proveedor.proveedorId}>
            <ListItemButton
              divider={i < todos.length - 1}
              sx={{ minHeight: 56, gap: 2 }}
              onClick={() => {
                // Passes the full supplier, since the caller needs its name for the filter button
                // as well as its id for the query.
                close(proveedor);
              }}
            >
              <ListItemText
                primary={proveedor.nombre}
                secondary={detalleDeProveedorSaldo(proveedor)}
                slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
              />
              <Typography
                sx={{
                  fontWeight: 700,
                  color: legible(warning, 0),
                  fontVariantNumeric: 'tabular-nums',
                }}
              >
                {formatMoney(proveedor.saldo)}
              </Typography>
            </ListItemButton>
          </li>
        ))}
      </List>
    );
  }

  return (
    <Box sx={{ pb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2 }}>
        <Typography variant="titleMedium" component="h2" sx={{ flex: 1 }}>
          {titulo}
        </Typography>
        <AppIconButton
          icon={CloseRounded}
          tooltip="Cerrar"
          onPressed={() => {
            // Null means nothing was chosen, and the viewer then leaves its supplier filter as it
            // was.
            close(null);
          }}
        />
      </Box>
      {cuerpo}
    </Box>
  );
}
