/*
 * Fills a StateMessage with an offline text and a column of actions for a home that has no figures
 * to show. One permission read from the session, conRuta, decides both the wording and whether the
 * route button appears, so the text only mentions the saved route when there is a button to open
 * it. Retrying is left to the parent through onRetry.
 */
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import { Stack } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { StateMessage } from '../../../../core/components/states/state-message';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { AvisoCobrosPorEnviar } from '../../cobranza/index';
import { sesionPrestamosProvider } from '../../comun/providers/sesion-prestamos-provider';

export interface InicioSinConexionProps {
  onRetry: () => void;
}

/**
 * The home whose figures could not be read for want of the server: the work of the day goes on
 * without them, on the route saved on the phone, and the collections waiting there are at hand.
 */
export function InicioSinConexion({ onRetry }: InicioSinConexionProps) {
  // The route button navigates with replace, so the collections page takes this entry's place in
  // the history and going back does not land here.
  const navigate = useNavigate();
  const { warning } = useSemanticColors();
  // Without a session the optional call gives undefined and ?? turns it into false: the shorter
  // text is shown and the route button is left out.
  const conRuta = useAtomValue(sesionPrestamosProvider)?.puede('cobranzas') ?? false;
  return (
    <StateMessage
      icon={CloudOffRounded}
      iconColor={warning}
      title="Sin conexión"
      message={
        conRuta
          ? 'Las cifras del inicio se leen del servidor. Mientras vuelve la señal, cobra con la ruta guardada en el teléfono.'
          : 'Las cifras del inicio se leen del servidor; se verán al volver la señal.'
      }
      action={
        <Stack spacing={1.5} sx={{ width: 280, textAlign: 'start' }}>
          <AvisoCobrosPorEnviar compacto />
          {conRuta && (
            <AppPrimaryButton
              label="Ver ruta guardada"
              leadingIcon={RouteRounded}
              fullWidth
              onPressed={() => void navigate('/prestamos/cobranzas', { replace: true })}
            />
          )}
          <AppSecondaryButton label="Reintentar" leadingIcon={RefreshRounded} onPressed={onRetry} />
        </Stack>
      }
    />
  );
}
