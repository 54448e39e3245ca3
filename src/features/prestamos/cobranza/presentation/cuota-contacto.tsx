/*
 * Shows the ways to reach an instalment's client: the address, a button that calls, one that opens
 * the map, and one that stores this phone's position as the client's home. The map link starts
 * from the client received and then lives in local state, so a newly fixed position changes the
 * map button and the label of the fixing button without loading the client again. Fixing goes in
 * order through a connection check, a confirmation, the request and a notice. Because the sheet
 * can close during those waits, local state is written only while the component is still mounted.
 */
import AddLocationAltRounded from '@mui/icons-material/AddLocationAltRounded';
import MapRounded from '@mui/icons-material/MapRounded';
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import { Box, Button, CircularProgress, Stack, Typography, useTheme } from '@mui/material';
import { useStore } from 'jotai';
import { useState } from 'react';

import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { showAppDialog } from '../../../../core/components/feedback/app-dialog';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { ApiException } from '../../../../core/errors/api-exception';
import { firstFieldMessage } from '../../../../core/errors/first-field-message';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { connectivityProvider } from '../../../../services/connectivity/connectivity-provider';
import { abrirEnlace } from '../../../../services/device/abrir-enlace';
import { UbicacionException } from '../../../../services/location/ubicacion-gps';
import type { ClienteDeCuota } from '../../comun/data/models/cobranza-models';
import { enlaceDeLlamada, esEnlaceDeMapa } from '../domain/enlaces-de-contacto';
import { fijarUbicacionCliente } from '../providers/fijar-ubicacion-cliente';

const noSeAbrio = 'No se pudo abrir en este teléfono.';

async function abrir(enlace: string): Promise<void> {
  if (!(await abrirEnlace(enlace))) AppSnackbar.warning(noSeAbrio);
}

/** The client's address, a call, the map, and fixing the home location at the phone's. */
export function CuotaContacto({ cliente }: { cliente: ClienteDeCuota }) {
  const store = useStore();
  const { scheme } = useTheme();
  const montada = usePantallaMontada();
  // The prop gives just the first value: once mounted, `setMapa` decides, and a later change of
  // `ubicacionUrl` is not picked up. While it is `null` there is no map button and the other
  // button offers to fix a location instead of updating one.
  const [mapa, setMapa] = useState(cliente.ubicacionUrl);
  const [fijando, setFijando] = useState(false);
  // A phone number no call can be made from, such as "no tiene", gives `null`, and the call button
  // is left out.
  const llamada = enlaceDeLlamada(cliente.telefono);

  const fijar = async () => {
    // Read from the store at the tap, so the check uses the connection of that moment without
    // rendering again on each change. It comes before the dialog so that nobody confirms something
    // that would then be turned down.
    if (store.get(connectivityProvider) === 'offline') {
      AppSnackbar.warning('Sin conexión: fija la ubicación cuando vuelva la señal.');
      return;
    }
    const confirmado = await showAppDialog('Fijar la ubicación del cliente', 'Fijar ubicación', {
      icon: MyLocationRounded,
      message:
        mapa === null
          ? 'Se guardará la ubicación de este teléfono como la del domicilio del cliente: hazlo solo si estás ahí.'
          : 'El cliente ya tiene una ubicación. Se reemplazará por la de este teléfono: hazlo solo si estás en su domicilio.',
    });
    // The component may have gone while the dialog was open; stopping here means no location is
    // stored for a sheet already left.
    if (!confirmado || !montada()) return;
    setFijando(true);
    try {
      const fijada = await fijarUbicacionCliente(store, cliente.id);
      if (!montada()) return;
      // With no new link in the answer, the former one stays and the map button keeps working.
      if (fijada.mapa !== null) setMapa(fijada.mapa);
      AppSnackbar.success(
        `Ubicación del cliente guardada (precisión ±${String(Math.round(fijada.precision))} m).`,
      );
    } catch (error) {
      if (error instanceof UbicacionException) AppSnackbar.warning(error.message);
      else if (error instanceof ApiException) AppSnackbar.danger(firstFieldMessage(error));
    } finally {
      // This also runs after the early return above, hence its own mounted check. It frees the
      // button after a failure as well as after a success.
      if (montada()) setFijando(false);
    }
  };

  return (
    <Stack spacing={1}>
      {cliente.direccion !== null && (
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
          <PlaceRounded sx={{ fontSize: 18, color: scheme.onSurfaceVariant, mt: '2px' }} />
          <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
            {cliente.direccion}
          </Typography>
        </Box>
      )}
      {(llamada !== null || mapa !== null) && (
        <Box sx={{ display: 'flex', gap: 1 }}>
          {llamada !== null && (
            <Box sx={{ flex: 1 }}>
              <AppSecondaryButton
                label="Llamar"
                leadingIcon={PhoneRounded}
                onPressed={() => void abrir(llamada)}
              />
            </Box>
          )}
          {mapa !== null && (
            <Box sx={{ flex: 1 }}>
              <AppSecondaryButton
                label="Ver en mapa"
                leadingIcon={MapRounded}
                onPressed={() => {
                  // Only a web map or a "geo:" place: a stored link of another kind is not opened.
                  if (esEnlaceDeMapa(mapa)) void abrir(mapa);
                  else AppSnackbar.warning(noSeAbrio);
                }}
              />
            </Box>
          )}
        </Box>
      )}
      <Box>
        <Button
          disabled={fijando}
          onClick={() => void fijar()}
          startIcon={
            fijando ? <CircularProgress size={16} color="inherit" /> : <AddLocationAltRounded />
          }
          sx={{ minHeight: 48, textTransform: 'none' }}
        >
          {mapa === null ? 'Fijar ubicación aquí' : 'Actualizar ubicación aquí'}
        </Button>
      </Box>
    </Stack>
  );
}
