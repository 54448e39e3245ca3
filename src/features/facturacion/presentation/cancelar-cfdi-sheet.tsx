/*
 * Shows the bottom sheet where a user picks a SAT reason and cancels a stamped document. The
 * document decides the first reason, the reasons offered, the note under the field and whether the
 * button works, all through the rules of cancelacion-cfdi. Sending goes to the remote data source:
 * a success closes the sheet with the returned document, while a failure stays inside as a message
 * and leaves the button ready again.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { Box, Stack, Typography, useTheme } from '@mui/material';
import { useStore } from 'jotai';
import { useState } from 'react';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { ApiException } from '../../../core/errors/api-exception';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../core/utils/number-format';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { CatalogoNota, CatalogoOptionField } from '../../catalogos/index';
import type { CfdiModel } from '../data/models/cfdi-model';
import { FacturasOpcionesModel } from '../data/models/facturas-opciones-model';
import {
  advertenciaCancelacion,
  motivoInicial,
  motivosOfrecidos,
  notaMotivoSustitucion,
  sinSustituta,
} from '../domain/cancelacion-cfdi';
import {
  facturacionRemoteDataSourceProvider,
  facturasOpcionesProvider,
} from '../providers/facturacion-providers';

/**
 * Asks the server to cancel a stamped document before the SAT, with the reason the user picks;
 * answers the document as the server returns it, or null when the user leaves the sheet.
 */
export function showCancelarCfdiSheet(cfdi: CfdiModel): Promise<CfdiModel | null> {
  return showAppBottomSheet<CfdiModel>((close) => <CancelarCfdiSheet cfdi={cfdi} close={close} />, {
    ariaLabel: `Cancelar ${cfdi.nombreDocumento.toLowerCase()} ${cfdi.serieFolio}`,
  });
}

interface CancelarCfdiSheetProps {
  cfdi: CfdiModel;
  close: (cancelado: CfdiModel) => void;
}

function CancelarCfdiSheet({ cfdi, close }: CancelarCfdiSheetProps) {
  const store = useStore();
  const { scheme } = useTheme();
  const { info, warning, danger } = useSemanticColors();
  const mostrada = usePantallaMontada();
  // Until the options have a value the built-in ones stand in, so the sheet can be used at once
  // and a failed read does not block a cancellation.
  const opciones =
    useAsyncValue(facturasOpcionesProvider).value ?? FacturasOpcionesModel.porDefecto;
  // Worked out once, on the first render; options that arrive later do not move the user's choice.
  const [motivo, setMotivo] = useState(() => motivoInicial(cfdi));
  const [enviando, setEnviando] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const motivos = motivosOfrecidos(opciones.motivosCancelacion, cfdi);
  const nota = notaMotivoSustitucion(motivo, cfdi);
  // A payment leaves its total out, and null or empty parts are dropped so that no separator
  // stands alone; with nothing left the line is not drawn.
  const resumen = [
    cfdi.receptorNombre,
    cfdi.uuid,
    cfdi.esPago ? null : formatMoney(cfdi.total),
  ].filter((parte) => parte !== null && parte !== '');

  const cancelar = async () => {
    setEnviando(true);
    setError(null);
    // The options can arrive after the choice was made, so the chosen code may be absent from the
    // current list; it is then passed on with an empty label.
    const elegido = motivos.find((m) => m.valor === motivo) ?? { label: '', valor: motivo };
    try {
      const cancelado = await store
        .get(facturacionRemoteDataSourceProvider)
        .cancelar(cfdi.id, elegido);
      // close answers the promise of showCancelarCfdiSheet, so it runs only while the sheet is
      // still mounted. If the user has left, the request is not aborted here but its answer is
      // dropped.
      if (mostrada()) close(cancelado);
    } catch (failure) {
      if (!mostrada()) return;
      // Only a failure ends the loading state; after a success the sheet closes with it.
      setEnviando(false);
      // An ApiException carries a text to show, such as "El PAC no responde."; any other failure
      // gets a fixed sentence.
      setError(
        failure instanceof ApiException
          ? failure.message
          : 'No se pudo cancelar. Revisa tu conexión.',
      );
    }
  };

  return (
    <Stack spacing="16px" sx={{ px: '24px', pt: '8px', pb: '24px' }}>
      <Box>
        <Typography variant="titleLarge" component="h2">
          {`Cancelar ${cfdi.nombreDocumento.toLowerCase()} ${cfdi.serieFolio}`}
        </Typography>
        {resumen.length > 0 && (
          <Typography
            variant="bodySmall"
            component="p"
            sx={{ mt: '4px', color: scheme.onSurfaceVariant, overflowWrap: 'anywhere' }}
          >
            {resumen.join(' · ')}
          </Typography>
        )}
      </Box>
      <CatalogoOptionField
        label="Motivo (catálogo del SAT)"
        value={motivo}
        options={motivos.map((m) => ({ label: `${m.valor} · ${m.label}`, value: m.valor }))}
        onChanged={(valor) => {
          // The field can report null, while motivo must hold a code, so null keeps the former
          // one; either way an old error goes.
          if (valor !== null) setMotivo(valor);
          setError(null);
        }}
      />
      {nota !== null && <CatalogoNota text={nota} color={info} icon={InfoOutlined} />}
      <CatalogoNota
        text={advertenciaCancelacion(cfdi)}
        color={warning}
        icon={WarningAmberRounded}
      />
      {error !== null && <CatalogoNota text={error} color={danger} icon={ErrorOutlineRounded} />}
      <AppPrimaryButton
        label="Cancelar ante el SAT"
        danger
        loading={enviando}
        onPressed={sinSustituta(motivo, cfdi) ? undefined : () => void cancelar()}
      />
    </Stack>
  );
}
