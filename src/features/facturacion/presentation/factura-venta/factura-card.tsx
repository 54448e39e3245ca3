/*
 * Shows the CFDI of a sale and runs what its status and the user's rights allow: retrying the
 * stamping, opening the PDF, sharing the XML or sending it by mail. Each action is an async
 * function that checks, once its wait is over, that the screen is still mounted before it touches
 * state or shows a message. Two flags mark the retry and the sharing as busy, which turns off
 * their own buttons. After a successful retry the card does not update the document itself; it
 * calls onCambio and its owner supplies the new one.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import { Box, Typography } from '@mui/material';
import { useStore } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { useLongPress } from '../../../../core/components/misc/use-long-press';
import { ApiException } from '../../../../core/errors/api-exception';
import { usePageExists } from '../../../../core/navigation/existing-pages';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { CatalogoNota } from '../../../catalogos/index';
import type { CfdiModel } from '../../data/models/cfdi-model';
import { facturacionRemoteDataSourceProvider } from '../../providers/facturacion-providers';
import { CfdiChip } from '../cfdi-chip';
import { CfdiEstatusChip } from '../cfdi-estatus-chip';
import { compartirXmlCfdi } from '../compartir-xml-cfdi';
import { showEnviarCorreoCfdiSheet } from '../enviar-correo-cfdi-sheet';
import { copiarFolioFiscal } from '../folio-fiscal';
import { avisarResultadoFactura } from './resultado-factura';

export interface FacturaCardProps {
  cfdi: CfdiModel;
  /** The user may invoice or see the invoice viewer: the card opens and acts. */
  puedeVer: boolean;
  /**
   * Called after a retry the server accepted, whatever status the answer carries; a failed call
   * does not reach it.
   */
  onCambio: () => void;
}

/** The sale's CFDI: its status and what that status allows. */
export function FacturaCard({ cfdi, puedeVer, onCambio }: FacturaCardProps) {
  const store = useStore();
  const navigate = useNavigate();
  const existe = usePageExists();
  // Read again after each await, because the user may have left the screen while the request or
  // the sheet was open.
  const mostrada = usePantallaMontada();
  const { danger, warning } = useSemanticColors();
  // The two busy flags are separate, so sharing the XML does not block a retry or the other way
  // round.
  const [reintentando, setReintentando] = useState(false);
  const [compartiendo, setCompartiendo] = useState(false);
  // Hooks must run on every render, so this one is set up even without a uuid. The empty fallback
  // is not copied, since the handlers are attached to a paragraph that is drawn only when there is
  // a uuid.
  const copiarUuid = useLongPress(() => void copiarFolioFiscal(cfdi.uuid ?? ''));
  // Also the test for opening the card: if the app has no such page, or the user lacks the right,
  // onTap stays undefined and the card does not react.
  const detalle = AppRoutes.facturaDetalleFor(cfdi.id);
  const pdf = AppRoutes.facturaPdfFor(cfdi.id, cfdi.serieFolio);

  const reintentar = async () => {
    // Set before the request so that the button loses its handler at once and a second tap cannot
    // send another retry.
    setReintentando(true);
    try {
      const respuesta = await store.get(facturacionRemoteDataSourceProvider).reintentar(cfdi.id);
      if (mostrada()) {
        // The owner is told first, so the sale is already being read again when the outcome
        // appears.
        onCambio();
        avisarResultadoFactura(respuesta);
      }
    } catch (error) {
      if (mostrada()) {
        // An ApiException carries a message fit to show; anything else is reported as a connection
        // problem.
        AppSnackbar.danger(
          error instanceof ApiException
            ? error.message
            : 'No se pudo reintentar. Revisa tu conexión.',
        );
      }
    } finally {
      // Runs after success and failure alike, so the button becomes usable again if the retry left
      // the document unstamped.
      if (mostrada()) setReintentando(false);
    }
  };

  const compartirXml = async () => {
    setCompartiendo(true);
    // The mounted check is handed over as a function, so the helper can ask for its current answer
    // after its own waits.
    await compartirXmlCfdi(store, cfdi, mostrada);
    if (mostrada()) setCompartiendo(false);
  };

  const correo = async () => {
    const destinatarios = await showEnviarCorreoCfdiSheet(cfdi);
    // Null means the sheet gave no recipients, and then nothing is announced.
    if (destinatarios !== null && mostrada()) {
      AppSnackbar.success(`${cfdi.nombreDocumento} ${cfdi.serieFolio} enviada a ${destinatarios}.`);
    }
  };

  // The right limits the button, not the explanation: the error note below depends on
  // esReintentable alone, so a user without rights still reads why the document is unstamped.
  const reintentable = cfdi.esReintentable && puedeVer;
  const acciones = cfdi.esTimbrado && puedeVer;
  // The footer is undefined when neither group applies, rather than an empty fragment. The error
  // note uses || and not ??, so an empty message also falls back to the default text; with ?? it
  // would show a blank note.
  return (
    <AppCard
      padding={16}
      onTap={puedeVer && existe(detalle) ? () => void navigate(detalle) : undefined}
      footer={
        reintentable || acciones ? (
          <>
            {reintentable && (
              <AppPrimaryButton
                label="Reintentar timbrado"
                leadingIcon={RefreshRounded}
                loading={reintentando}
                onPressed={reintentando ? undefined : () => void reintentar()}
              />
            )}
            {acciones && (
              <Box
                sx={{
                  display: 'flex',
                  gap: '8px',
                  // Three equal buttons on a phone's card: less side padding keeps their words whole.
                  '& > .MuiButton-root': { flex: 1, minWidth: 0, px: '8px' },
                }}
              >
                <AppSecondaryButton
                  label="PDF"
                  leadingIcon={PictureAsPdfRounded}
                  onPressed={() => void navigate(pdf)}
                />
                <AppSecondaryButton
                  label="XML"
                  leadingIcon={ShareRounded}
                  loading={compartiendo}
                  onPressed={compartiendo ? undefined : () => void compartirXml()}
                />
                <AppSecondaryButton
                  label="Correo"
                  leadingIcon={MailOutlineRounded}
                  onPressed={() => void correo()}
                />
              </Box>
            )}
          </>
        ) : undefined
      }
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <Typography variant="titleMedium" component="p" sx={{ flex: 1, minWidth: 0 }}>
          {`${cfdi.nombreDocumento} ${cfdi.serieFolio}`}
        </Typography>
        {cfdi.modoPruebas && <CfdiChip text="PRUEBA" color={danger} />}
        <CfdiEstatusChip cfdi={cfdi} />
      </Box>
      {cfdi.uuid && (
        <Typography
          {...copiarUuid}
          variant="bodySmall"
          component="p"
          sx={{
            color: 'text.secondary',
            mt: '4px',
            userSelect: 'none',
            WebkitTouchCallout: 'none',
          }}
        >
          {cfdi.uuid}
        </Typography>
      )}
      {cfdi.cancelacionEnProceso && (
        <Box sx={{ mt: '12px' }}>
          <CatalogoNota
            color={warning}
            icon={InfoOutlined}
            text="Cancelación en proceso ante el SAT: la factura sigue vigente hasta que se resuelva."
          />
        </Box>
      )}
      {cfdi.esReintentable && (
        <Box sx={{ mt: '12px' }}>
          <CatalogoNota
            color={danger}
            icon={ErrorOutlineRounded}
            text={cfdi.errorMensaje || 'La factura quedó guardada sin timbrar.'}
          />
        </Box>
      )}
    </AppCard>
  );
}
