/*
 * Renders the screen where a purchase is put together: supplier, document type, effect on the cash
 * cut and product lines, with a bar of totals below. What it shows is read from the capture
 * provider, and small edits go straight to that provider's controller. Steps that involve more,
 * such as choosing a supplier, editing a line, holding or paying, are handed to
 * `useFlujosDeCompra`. The page keeps no capture state of its own, so whatever the controller
 * changes comes back through the provider and redraws it.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import PauseCircleRounded from '@mui/icons-material/PauseCircleRounded';
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import { Box, MenuItem, Stack, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';

import { AppIconButton } from '../../../core/components/buttons/app-icon-button';
import { ProductosDeCaptura } from '../../../core/components/captura/productos-de-captura';
import { AppSelectField } from '../../../core/components/inputs/app-select-field';
import { AppCard } from '../../../core/components/layouts/app-card';
import { AppPage } from '../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { usePageExists } from '../../../core/navigation/existing-pages';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { CatalogoSwitchField } from '../../catalogos/index';
import { useTurnoDeHoyDialog } from '../../turnos/index';
import type { CompraCapturaState } from '../providers/compra-captura-state';
import {
  compraCapturaProvider,
  compraEnvioProvider,
  opcionesCompraProvider,
} from '../providers/compras-providers';
import { CompraLineaCard } from './compra-linea-card';
import { CompraTotalesBar } from './compra-totales-bar';
import { useFlujosDeCompra } from './use-flujos-de-compra';

/** The RFC and the days of credit under the supplier's name; none when it has neither. */
export function detalleDeProveedorElegido(captura: CompraCapturaState): string | null {
  // A null or empty RFC and a credit of 0 days are both dropped, so the separator appears only
  // between two real parts. With no RFC and 30 days the result is just "30 días de crédito".
  const partes = [
    captura.proveedorRfc,
    captura.diasDeCredito > 0 ? `${captura.diasDeCredito} días de crédito` : null,
  ].filter((parte): parte is string => parte !== null && parte !== '');
  // Null, not an empty string, is what the page tests for to leave out the second line under the
  // supplier's name.
  return partes.length === 0 ? null : partes.join(' · ');
}

/** "/compras/nueva": the purchase being captured, which outlives the page. */
export function AgregarCompraPage() {
  // The way out of the shift dialog depends on which pages exist: the purchases list when its
  // route is there, otherwise the home page.
  const existe = usePageExists();
  useTurnoDeHoyDialog({
    para: 'registrar compras',
    salida: existe(AppRoutes.compras) ? AppRoutes.compras : AppRoutes.inicio,
  });
  // The value subscribes the page to each change of the capture, while the controller below is
  // used only to send changes to it.
  const captura = useAtomValue(compraCapturaProvider);
  const controller = useAtomValue(compraCapturaProvider.controller);
  // Sending has its own provider, apart from the capture. The bar is busy when either this flag or
  // `captura.guardando` is set, so dropping one of them would leave it active during part of the
  // work.
  const { ocupado } = useAtomValue(compraEnvioProvider);
  // The document types load on their own. Until they have a value only their selector is absent,
  // and the rest of the page can already be used.
  const opciones = useAsyncValue(opcionesCompraProvider);
  const flujos = useFlujosDeCompra();
  const detalle = detalleDeProveedorElegido(captura);
  // The user's choice comes first, then the default of the loaded options, then nothing. The
  // default is only displayed: this page writes a type to the capture solely when the selector
  // changes. With null the selector receives an empty string.
  const tipoMostrado = captura.tipoDocumentoId ?? opciones.value?.tipoDocumentoDefaultId ?? null;

  return (
    <AppScaffold
      title="Agregar compra"
      actions={[
        <AppIconButton
          key="retenidas"
          icon={PauseCircleRounded}
          tooltip="Compras retenidas"
          onPressed={flujos.recuperar}
        />,
      ]}
      bottomBar={
        captura.vacia ? undefined : (
          <CompraTotalesBar
            totales={captura.totales}
            ocupado={ocupado || captura.guardando}
            onRetener={flujos.retener}
            onPagar={flujos.pagarYGuardar}
          />
        )
      }
    >
      <AppPage maxWidth={720}>
        <Stack spacing={2}>
          <AppCard onTap={flujos.elegirProveedor}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
              <LocalShippingRounded color="primary" />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography variant="titleSmall">
                  {captura.proveedorNombre ?? 'Selecciona un proveedor'}
                </Typography>
                {detalle !== null && (
                  <Typography variant="bodySmall" color="text.secondary">
                    {detalle}
                  </Typography>
                )}
              </Box>
              <ChevronRightRounded color="action" />
            </Box>
          </AppCard>
          {opciones.hasValue && opciones.value && (
            <AppSelectField
              fullWidth
              label="Tipo de documento"
              value={tipoMostrado === null ? '' : String(tipoMostrado)}
              onChange={(event) => {
                // The menu values are ids turned into strings, so the selected one is converted
                // back to a number before it reaches the controller.
                controller.setTipoDocumento(Number(event.target.value));
              }}
            >
              {opciones.value.tiposDocumento.map((tipo) => (
                <MenuItem key={tipo.id} value={String(tipo.id)} sx={{ minHeight: 48 }}>
                  {tipo.nombre}
                </MenuItem>
              ))}
            </AppSelectField>
          )}
          <CatalogoSwitchField
            title="Afectar el corte de caja"
            subtitle="Lo pagado en efectivo sale como egreso del turno."
            value={captura.afectarCorte}
            onChanged={(afectarCorte) => {
              // The switch holds no value of its own. It moves once the capture publishes the new
              // `afectarCorte`.
              controller.setAfectarCorte(afectarCorte);
            }}
          />
          <ProductosDeCaptura
            vacia={captura.vacia}
            iconoVacio={ShoppingCartRounded}
            onAgregar={flujos.agregarProducto}
          >
            <Stack
              spacing={1}
              component="ul"
              aria-label="Productos de la compra"
              sx={{ p: 0, m: 0, listStyle: 'none' }}
            >
              {captura.lineas.map((linea, index) => (
                <li key={linea.productoId}>
                  <CompraLineaCard
                    linea={linea}
                    onTap={() => {
                      // The flow receives the position of the line, not its product, so the index
                      // must refer to `captura.lineas` in the order rendered here; a new callback
                      // on each render keeps the two in step. The list key is the product id,
                      // which requires a product to appear on one line at most.
                      flujos.editarLinea(index);
                    }}
                  />
                </li>
              ))}
            </Stack>
          </ProductosDeCaptura>
        </Stack>
      </AppPage>
    </AppScaffold>
  );
}
