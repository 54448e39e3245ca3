/*
 * Renders the form that opens a shift and carries it through to the next page. On arrival it asks
 * for the user's current shift and leaves for the close page if there is one; otherwise the fields
 * fill local state. The button and the keyboard's done key share one submit path, which validates,
 * sends the request, renews the shared active shift and navigates. A failed request goes to
 * `fallaAlAbrir`, which is handed callbacks to read the shift, renew it and move to the close
 * page.
 */
import LockOpenRounded from '@mui/icons-material/LockOpenRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import { Box, Typography } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { AppForm, useAppFormKey } from '../../../core/components/inputs/app-form';
import { AppFieldIcon } from '../../../core/components/inputs/app-field-icon';
import { AppNumberField } from '../../../core/components/inputs/app-number-field';
import { AppCard } from '../../../core/components/layouts/app-card';
import { AppPage } from '../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { AppSection } from '../../../core/components/layouts/app-section';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { numberText } from '../../../core/utils/number-format';
import { amountFormat, readTypedNumber } from '../../../core/utils/typed-number';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { posConfigProvider } from '../../pos/index';
import { AbrirTurnoRequest } from '../data/requests/abrir-turno-request';
import { turnoActivoProvider, turnosRepositoryProvider } from '../providers/turnos-providers';
import { fallaAlAbrir } from './falla-al-abrir';
import { regresoDe } from './regreso-tras-abrir';
import { SucursalAlmacenFields } from './sucursal-almacen-fields';

/**
 * Shown on both ways to the close page: the check on arrival and a failed opening.
 */
const yaAbierto = 'Ya tienes un turno abierto. Vamos al corte.';

/**
 * Where a cashier starts the day: the opening float, the branch and the GENERAL warehouse the
 * shift's sales take their stock from. A user who already has an open shift is sent to its close
 * page, whatever its day.
 */
export function AbrirTurnoPage() {
  const store = useStore();
  const navigate = useNavigate();
  const location = useLocation();
  const montada = usePantallaMontada();
  const semantic = useSemanticColors();
  const formKey = useAppFormKey();
  // Null until the configuration has a value; the form is already usable by then, so the float may
  // arrive after the first keys.
  const config = useAsyncValue(posConfigProvider).value ?? null;
  // The text as typed, not a number: it is parsed on submit, so a half-written amount stays in the
  // field untouched.
  const [importe, setImporte] = useState('');
  const [sucursal, setSucursal] = useState<number | null>(null);
  const [almacen, setAlmacen] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);
  // A ref beside `saving` because it changes at once, while state is seen only at the next render.
  // Two submits fired within one render would both read `saving` as false.
  const enviando = useRef(false);
  const [fondoOfrecido, setFondoOfrecido] = useState(false);

  // The set comes before the get so that the shift is asked for again instead of taken from an
  // earlier read. After the wait the page may be gone, and a null shift means there is nothing to
  // close, so both leave the form alone. The replace keeps this form out of the history.
  useEffect(() => {
    const irAlCorte = async () => {
      store.set(turnoActivoProvider);
      const turno = await store.get(turnoActivoProvider);
      if (!montada() || turno === null) return;
      AppSnackbar.warning(yaAbierto);
      void navigate(AppRoutes.turnoCerrarFor(turno.id), { replace: true });
    };
    // The page stays as it is when the shift cannot be read.
    irAlCorte().catch(() => undefined);
  }, [store, navigate, montada]);

  // The configured float is offered once per visit, never over what was typed before it came.
  if (!fondoOfrecido && config !== null) {
    // State set during render makes React render again before the children, so the flag must be
    // raised here or the block would loop. It is raised even when the float is not used: with "50"
    // typed first, "50" stays, and clearing it later does not bring the configured float back.
    setFondoOfrecido(true);
    if (importe === '') {
      setImporte(numberText(config.turnoFondoInicial, { decimals: 2, wholeBare: true }));
    }
  }

  const submit = async () => {
    // The ref is tested first, so a second press while a request is on its way does not even
    // validate.
    if (enviando.current || !formKey.validate()) return;
    // An empty field has been stopped by the validator, which refuses null, so the 0 mainly
    // satisfies the type. A typed 0 is a valid float.
    const fondo = readTypedNumber(importe, amountFormat).value ?? 0;
    enviando.current = true;
    setSaving(true);
    try {
      const turnos = store.get(turnosRepositoryProvider);
      try {
        await turnos.abrir(new AbrirTurnoRequest(fondo, sucursal, almacen));
        // Done before the mounted check: the shift is open on the server even if the user has
        // left, and other pages read this provider.
        store.set(turnoActivoProvider);
        if (!montada()) return;
        AppSnackbar.success('Turno abierto correctamente');
        // Back where a missing shift stopped the user, else home.
        const regreso = regresoDe(location.state);
        // When this page was put on top of the one that needed a shift, one step back returns to
        // it without a second copy in the history. Otherwise this entry is replaced, by the
        // remembered route or by home, so going back does not land on the form.
        if (regreso?.encima === true) void navigate(-1);
        else void navigate(regreso?.ruta ?? AppRoutes.inicio, { replace: true });
      } catch (failure) {
        // Awaited so that the `finally` below runs only once the failure is dealt with; until then
        // the ref still blocks another submit.
        await fallaAlAbrir(failure, {
          turnoActual: () => turnos.getActual(),
          invalidarTurno: () => {
            store.set(turnoActivoProvider);
          },
          montada,
          irAlCorte: (id) => {
            AppSnackbar.warning(yaAbierto);
            void navigate(AppRoutes.turnoCerrarFor(id), { replace: true });
          },
        });
      }
    } finally {
      // The ref is released on success and failure alike, or a retry would be blocked for good;
      // the state is touched only while the page is mounted.
      enviando.current = false;
      if (montada()) setSaving(false);
    }
  };

  return (
    <AppScaffold title="Abrir turno">
      <AppPage maxWidth={560}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', mb: '28px' }}>
          <LockOpenRounded aria-hidden sx={{ fontSize: 48, color: semantic.success }} />
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="headlineSmall" component="p">
              Empieza tu jornada
            </Typography>
            <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
              Indica el fondo de caja con el que arrancas el turno.
            </Typography>
          </Box>
        </Box>
        <AppForm formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
            <AppSection title="Fondo de caja" subtitle="Importe inicial con el que abres la caja">
              <AppCard>
                <AppNumberField
                  value={importe}
                  label="Importe"
                  hint="0.00"
                  prefix={<AppFieldIcon icon={PaymentsRounded} />}
                  format={amountFormat}
                  textInputAction="done"
                  validator={(fondo) => (fondo === null ? 'El fondo de caja es obligatorio' : null)}
                  onChanged={setImporte}
                  onSubmitted={() => void submit()}
                />
              </AppCard>
            </AppSection>
            <AppSection
              title="Sucursal y almacén"
              subtitle="El turno descuenta inventario de este par. El almacén debe ser de tipo GENERAL."
            >
              <AppCard>
                <SucursalAlmacenFields
                  config={config}
                  sucursal={sucursal}
                  almacen={almacen}
                  onSucursal={(id) => {
                    setSucursal(id);
                    // A warehouse belongs to its branch. Without this reset, changing the branch
                    // could send the new one paired with a warehouse of the old.
                    setAlmacen(null);
                  }}
                  onAlmacen={setAlmacen}
                />
              </AppCard>
            </AppSection>
            <AppPrimaryButton
              label="Abrir turno"
              leadingIcon={LockOpenRounded}
              loading={saving}
              onPressed={() => void submit()}
            />
          </Box>
        </AppForm>
      </AppPage>
    </AppScaffold>
  );
}
