/*
 * Shows the camera full screen and feeds the codes it reads to a scanner object, which looks
 * products up, adds them to the cart and reports its progress back as page state. The camera comes
 * in two forms: one drawn by the device behind a transparent page, the other playing in a video
 * element on black. One effect starts the reading and its cleanup stops it, so the camera runs as
 * long as the page is mounted. A camera that is missing or fails to start leaves a notice over the
 * page.
 */
import FlashlightOnRounded from '@mui/icons-material/FlashlightOnRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { whileCurrent } from '../../../../core/state/answer-guard';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { camaraDeCodigos } from '../../../../services/device/camara-codigos';
import { vibrarMedio } from '../../../../services/device/vibracion';
import { cartsProvider } from '../../providers/carts-provider';
import { EscanerCodigos, type EstadoEscaner } from '../../providers/escaner-codigos';
import { posRepositoryProvider } from '../../providers/pos-data-providers';

/**
 * Fixed colours in place of theme ones, because this text lies on black or on a dark band over the
 * picture in light and dark mode alike.
 */
const blanco = '#FFFFFF';
const verdeClaro = '#86EFAC';

/**
 * What the page shows before the first report: a count of zero and no message.
 */
const inicial: EstadoEscaner = { agregados: 0, mensaje: null, mensajeEsError: false };

/** While the device draws the camera behind the app, the page lets it show through. */
function useFondoTransparente(activo: boolean): void {
  // The cleanup puts back the inline colour found at the start; without it the rest of the app
  // would keep a transparent body after leaving the page.
  useEffect(() => {
    if (!activo) return undefined;
    const antes = document.body.style.backgroundColor;
    document.body.style.backgroundColor = 'transparent';
    return () => {
      document.body.style.backgroundColor = antes;
    };
  }, [activo]);
}

/**
 * "/pos/scanner": reads codes continuously and puts one unit of each product found into the
 * active cart, counting them; left with "Listo" or the back arrow.
 */
export function PosScannerPage() {
  const store = useStore();
  const navigate = useNavigate();
  const location = useLocation();
  const { scheme } = useTheme();
  const video = useRef<HTMLVideoElement>(null);
  // The function is passed uncalled, so React runs it for the first render and keeps its result.
  // The effect below depends on this object, and a new one at each render would restart the
  // camera.
  const [camara] = useState(camaraDeCodigos);
  const [estado, setEstado] = useState(inicial);
  const [sinCamara, setSinCamara] = useState(false);
  useFondoTransparente(camara.vistaDetras);

  // Effects run once the page is in the document, so the video element, where there is one, is
  // already in its ref.
  useEffect(() => {
    if (!camara.disponible) return undefined;
    // The repository and the cart controller are taken from the store at the moment of use, so the
    // effect need not restart when either changes. `setEstado` keeps its identity between renders
    // and can be handed over directly.
    const escaner = new EscanerCodigos({
      buscar: (codigo) => store.get(posRepositoryProvider).buscarPorCodigo(codigo),
      agregar: (producto) => {
        store.get(cartsProvider.controller).addProduct(producto);
      },
      vibrar: vibrarMedio,
      alCambiar: setEstado,
    });
    // `video.current` is null when the device draws the picture behind the page, since no video
    // element is rendered then. Each detection may carry several values, passed on together and
    // not awaited.
    const soltar = whileCurrent(
      camara.iniciar(video.current, (valores) => void escaner.onDetect(valores)),
      () => undefined,
      () => {
        // Reached when the start is rejected, for instance after the camera permission is denied;
        // it changes the notice, and the page stays open.
        setSinCamara(true);
      },
    );
    return () => {
      // Lets go of the pending start first, so that a late answer does not touch a page that is
      // gone, then closes the scanner and stops the camera. A failure to stop is ignored, as no
      // page is left to show it.
      soltar();
      escaner.cerrar();
      camara.detener().catch(() => undefined);
    };
  }, [camara, store]);

  // React Router gives the first location the key `default`. Replacing the entry in that case
  // keeps the back button from returning to the scanner.
  const listo = () => {
    // The first entry of a history has nothing behind it: the point of sale is where it leads.
    if (location.key === 'default') void navigate(AppRoutes.pos, { replace: true });
    else void navigate(-1);
  };

  // Every layer over a picture drawn by the device must be see-through, or it would cover it; the
  // video sits on black instead.
  const fondo = camara.vistaDetras ? 'transparent' : '#000000';
  // The two causes exclude each other: an unavailable camera is not started, so `sinCamara` stays
  // false and the text about the browser is chosen.
  const aviso = !camara.disponible || sinCamara;

  return (
    <Box
      sx={{
        height: '100%',
        '& > div': { bgcolor: fondo },
        '& .MuiAppBar-root': {
          bgcolor: '#000000',
          color: blanco,
          backgroundImage: 'none',
          boxShadow: 'none',
        },
        // The title's style names its own colour: on black it must be white.
        '& .MuiAppBar-root h1': { color: blanco },
      }}
    >
      <AppScaffold
        title="Escanear código"
        actions={[
          <AppIconButton
            key="linterna"
            icon={FlashlightOnRounded}
            tooltip="Linterna"
            color={blanco}
            onPressed={() => {
              // A failure to switch the light is swallowed, which leaves the scanning undisturbed
              // and no rejected promise unhandled.
              camara.alternarLinterna().catch(() => undefined);
            }}
          />,
          <Button
            key="listo"
            onClick={listo}
            sx={{ color: blanco, fontWeight: 700, minHeight: 48, minWidth: 64 }}
          >
            Listo
          </Button>,
        ]}
      >
        <Box sx={{ position: 'relative', flex: 1, overflow: 'hidden', bgcolor: fondo }}>
          {!camara.vistaDetras && (
            <Box
              component="video"
              ref={video}
              muted
              playsInline
              aria-hidden
              sx={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'cover',
              }}
            />
          )}
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              top: '50%',
              left: '50%',
              width: 260,
              height: 160,
              transform: 'translate(-50%, -50%)',
              border: '3px solid rgba(255, 255, 255, 0.9)',
              borderRadius: '12px',
            }}
          />
          {aviso && (
            <Typography
              role="status"
              sx={{
                position: 'absolute',
                top: 24,
                left: 24,
                right: 24,
                color: blanco,
                textAlign: 'center',
              }}
            >
              {sinCamara
                ? 'No se pudo abrir la cámara. Revisa el permiso de la cámara para esta app.'
                : 'Este navegador no puede leer códigos con la cámara. Escribe el código en el buscador del punto de venta.'}
            </Typography>
          )}
          <Box
            role="status"
            aria-live="polite"
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              bgcolor: 'rgba(0, 0, 0, 0.6)',
              color: blanco,
              textAlign: 'center',
              px: 2,
              pt: 1.5,
              pb: 'calc(12px + env(safe-area-inset-bottom))',
            }}
          >
            <Typography sx={{ color: blanco }}>
              Productos agregados: <b>{estado.agregados}</b>
            </Typography>
            {estado.mensaje !== null && (
              <Typography
                sx={{ color: estado.mensajeEsError ? scheme.error : verdeClaro, mt: 0.5 }}
              >
                {estado.mensaje}
              </Typography>
            )}
          </Box>
        </Box>
      </AppScaffold>
    </Box>
  );
}
