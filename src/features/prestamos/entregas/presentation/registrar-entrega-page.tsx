import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';
import MoveToInboxRounded from '@mui/icons-material/MoveToInboxRounded';
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import { LinearProgress, MenuItem, Stack, Typography, useTheme } from '@mui/material';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppFormError } from '../../../../core/components/feedback/app-form-error';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppFieldIcon } from '../../../../core/components/inputs/app-field-icon';
import { AppNumberField } from '../../../../core/components/inputs/app-number-field';
import { AppSelectField } from '../../../../core/components/inputs/app-select-field';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { errorMessageOf } from '../../../../core/components/states/error-message';
import { ApiException } from '../../../../core/errors/api-exception';
import { firstFieldMessage } from '../../../../core/errors/first-field-message';
import { textoSinBuscar, textoYaRegistrado } from '../../../../core/state/registro-sin-reenvio';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { numberText } from '../../../../core/utils/number-format';
import { amountFormat, readTypedNumber } from '../../../../core/utils/typed-number';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import type { PorEntregar } from '../../comun/data/models/cobranza-models';
import { mensajeEntregaRegistrada } from '../domain/diferencia-entrega';
import { registrarEntrega } from '../providers/registrar-entrega';
import { comprobanteDeEntrega } from './comprobante-de-entrega';
import { mensajeEntregaIncierta } from './mensaje-entrega-incierta';
import { PendienteCobratario } from './pendiente-cobratario';
import { cobratariosProvider } from '../../comun/providers/personas-providers';
import { pendienteDeProvider } from '../providers/entregas-providers';

const codigosDeCaja = new Set(['caja_required', 'caja_vencida']);

/** "/prestamos/entregas/nueva": the office receives what a collector hands over. */
export function RegistrarEntregaPage() {
  const store = useStore();
  const navigate = useNavigate();
  const location = useLocation();
  const mostrada = usePantallaMontada();
  const { scheme } = useTheme();
  const cobratarios = useAsyncValue(cobratariosProvider);
  const [cobratarioId, setCobratarioId] = useState<number | null>(null);
  const [importe, setImporte] = useState('');
  const [comentarios, setComentarios] = useState('');
  const [guardando, setGuardando] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [errorImporte, setErrorImporte] = useState<string | null>(null);
  const [cajaRequerida, setCajaRequerida] = useState(false);
  const elegido = useRef<number | null>(null);
  // Two taps before the button shows it is busy must still send one request.
  const enVuelo = useRef(false);

  const cambiarCobratario = async (id: number | null) => {
    elegido.current = id;
    setCobratarioId(id);
    setError(null);
    setImporte('');
    if (id === null) return;
    try {
      const pendiente = await store.get(pendienteDeProvider(id));
      if (mostrada() && elegido.current === id)
        setImporte(numberText(pendiente.total, { decimals: 2 }));
    } catch {
      // The summary below shows why; the amount stays to be typed.
    }
  };

  const revisar = async (pendiente: Promise<PorEntregar | null>) => {
    setError(mensajeEntregaIncierta(undefined));
    const leido = await pendiente;
    if (mostrada()) setError(mensajeEntregaIncierta(leido));
  };

  const enviar = async (id: number) => {
    const { value: total, error: noEsImporte } = readTypedNumber(importe, amountFormat);
    setErrorImporte(noEsImporte);
    if (noEsImporte !== null) return;
    if (total === null) {
      setError('Captura el total entregado.');
      return;
    }
    setGuardando(true);
    setError(null);
    setCajaRequerida(false);
    const registro = await registrarEntrega(store, {
      cobratarioId: id,
      totalEntregado: total,
      comentarios,
    });
    if (!mostrada()) return;
    switch (registro.kind) {
      case 'registrada':
      case 'ya_registrada': {
        const { entrega } = registro;
        if (registro.kind === 'registrada') {
          const { texto, tipo } = mensajeEntregaRegistrada(entrega.folio, entrega.diferencia);
          AppSnackbar[tipo](texto);
        } else {
          AppSnackbar.success(textoYaRegistrado(entrega.folio));
        }
        if (entrega.reporteUrl !== null) {
          void navigate(comprobanteDeEntrega(entrega.reporteUrl, entrega.folio), { replace: true });
        } else if (location.key !== 'default') {
          void navigate(-1);
        } else {
          void navigate('/prestamos/entregas', { replace: true });
        }
        return;
      }
      case 'rechazada':
        if (registro.falla instanceof ApiException) {
          setError(firstFieldMessage(registro.falla));
          setCajaRequerida(codigosDeCaja.has(registro.falla.code));
        } else {
          setError('No se pudo registrar la entrega. Intenta de nuevo.');
        }
        return;
      case 'incierta':
        await revisar(registro.pendiente);
        return;
      case 'sin_buscar':
        setError(textoSinBuscar);
    }
  };

  const registrar = async () => {
    if (enVuelo.current) return;
    if (cobratarioId === null) {
      setError('Elige un cobratario.');
      return;
    }
    enVuelo.current = true;
    try {
      await enviar(cobratarioId);
    } finally {
      enVuelo.current = false;
      if (mostrada()) setGuardando(false);
    }
  };

  let campoCobratario;
  if (cobratarios.value !== undefined) {
    campoCobratario = (
      <AppSelectField
        fullWidth
        label="Cobratario"
        disabled={guardando}
        value={cobratarioId === null ? '' : String(cobratarioId)}
        onChange={(event) => {
          void cambiarCobratario(event.target.value === '' ? null : Number(event.target.value));
        }}
      >
        {cobratarios.value.map((cobratario) => (
          <MenuItem key={cobratario.id} value={String(cobratario.id)} sx={{ minHeight: 48 }}>
            {cobratario.nombre}
          </MenuItem>
        ))}
      </AppSelectField>
    );
  } else if (cobratarios.status === 'error') {
    campoCobratario = (
      <AppFormError
        message={errorMessageOf(cobratarios.error, 'No se pudieron cargar los cobratarios.')}
      />
    );
  } else {
    campoCobratario = <LinearProgress aria-label="Cargando cobratarios" />;
  }

  return (
    <AppScaffold title="Registrar entrega">
      <AppPage maxWidth={480}>
        <Stack spacing={3}>
          <AppSection
            title="Datos de la entrega"
            subtitle="Al guardar, se vinculan todas las cobranzas del cobratario aún no entregadas."
          >
            <Stack spacing={2}>
              <AppFormError message={error} />
              {cajaRequerida && (
                <AppSecondaryButton
                  label="Ir a mi caja"
                  leadingIcon={PointOfSaleRounded}
                  onPressed={() => {
                    void navigate('/prestamos/caja', { replace: true });
                  }}
                />
              )}
              {campoCobratario}
              <AppNumberField
                label="Total entregado"
                value={importe}
                format={amountFormat}
                errorText={errorImporte}
                prefix={<AppFieldIcon icon={AttachMoneyRounded} />}
                enabled={!guardando}
                onChanged={setImporte}
              />
              <AppTextField
                label="Comentarios"
                value={comentarios}
                maxLength={191}
                maxLines={2}
                enabled={!guardando}
                onChanged={setComentarios}
              />
              <AppPrimaryButton
                label="Registrar entrega"
                brand
                leadingIcon={MoveToInboxRounded}
                loading={guardando}
                onPressed={guardando ? undefined : () => void registrar()}
              />
            </Stack>
          </AppSection>
          <AppSection title="Cobranzas pendientes de entregar">
            {cobratarioId === null ? (
              <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
                Elige un cobratario para ver los pagos y abonos que tiene sin entregar.
              </Typography>
            ) : (
              <PendienteCobratario cobratarioId={cobratarioId} />
            )}
          </AppSection>
        </Stack>
      </AppPage>
    </AppScaffold>
  );
}
