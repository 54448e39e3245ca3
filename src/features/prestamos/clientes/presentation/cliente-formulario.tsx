/*
 * Holds the editing state of one client: the texts, the collector, the group and the active switch
 * stay local until the save button sends them together. A save runs through guardar, enviar and
 * guardarCliente, and the kind of the result decides between a message, field errors, a route
 * change or the follow-up of an uncertain save. Taking the location or creating a group fills in
 * the form without saving the client. A document upload answers with a client, which replaces the
 * one held here. State changes that follow a wait first ask mostrado whether the screen is still
 * there.
 */
import GroupAddRounded from '@mui/icons-material/GroupAddRounded';
import MapRounded from '@mui/icons-material/MapRounded';
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import { Box, FormControlLabel, Stack, Switch, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppTextButton } from '../../../../core/components/buttons/app-text-button';
import { AppFormError } from '../../../../core/components/feedback/app-form-error';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { ApiException } from '../../../../core/errors/api-exception';
import { fieldMessages } from '../../../../core/errors/field-messages';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { textoSinBuscar, textoYaRegistrado } from '../../../../core/state/registro-sin-reenvio';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { abrirEnlace } from '../../../../services/device/abrir-enlace';
import { UbicacionException } from '../../../../services/location/ubicacion-gps';
import { ubicacionServiceProvider } from '../../../../services/location/ubicacion-service';
import type { ClientePrestamos } from '../../comun/data/models/cliente-prestamos';
import type { PersonaRef } from '../../comun/data/models/persona-ref';
import {
  camposCliente,
  cuerpoCliente,
  mensajeUbicacionTomada,
  type CampoCliente,
  type TextosCliente,
} from '../domain/cuerpo-cliente';
import { PrestamosRutas } from '../../comun/domain/prestamos-rutas';
import { guardarCliente, type RevisionCliente } from '../providers/guardado-cliente';
import { datosGenerales, direccion, type CampoFormulario } from './campos-formulario-cliente';
import { DocumentoCliente, tiposDocumento } from './documento-cliente';
import { mensajeClienteIncierto } from './mensaje-cliente-incierto';
import { showNuevoGrupoDialog } from './nuevo-grupo-dialog';
import { SelectorPersona } from './selector-persona';
import {
  cobratariosProvider,
  gruposClientesProvider,
} from '../../comun/providers/personas-providers';

/**
 * Builds one string per entry of camposCliente, since the text fields need a string and not null.
 * A client without a value in a field gives '' for it, and a null client gives '' for them all.
 */
function textosDe(cliente: ClientePrestamos | null): TextosCliente {
  return Object.fromEntries(
    camposCliente.map((campo) => [campo, cliente?.[campo] ?? '']),
  ) as TextosCliente;
}

/** Only a web page or a place is opened as a map; a stored address of another kind is not. */
const esMapa = (url: string) => /^(https|geo):/i.test(url.trim());

export interface ClienteFormularioProps {
  /** None for a new client. */
  cliente: ClientePrestamos | null;
}

/** A loans client's record: creating it, editing it, and once it exists its documents. */
export function ClienteFormulario({ cliente: inicial }: ClienteFormularioProps) {
  const store = useStore();
  const navigate = useNavigate();
  const mostrado = usePantallaMontada();
  const ubicacionService = useAtomValue(ubicacionServiceProvider);
  const cobratarios = useAsyncValue(cobratariosProvider);
  const grupos = useAsyncValue(gruposClientesProvider);
  // The prop is read for the first render and not followed afterwards: saves and uploads replace
  // this copy. The other fields below start from the prop too and then go their own way, so
  // replacing the client does not overwrite what the user has typed.
  const [cliente, setCliente] = useState(inicial);
  const [textos, setTextos] = useState(() => textosDe(inicial));
  const [cobratarioId, setCobratarioId] = useState(inicial?.cobratario?.id ?? null);
  const [grupoId, setGrupoId] = useState(inicial?.grupo?.id ?? null);
  const [activo, setActivo] = useState(inicial?.activo ?? true);
  // Kept apart from the saved client because a group just created is not yet the client's. It goes
  // to the group selector beside the list, whose reload may still be under way when the new id is
  // selected.
  const [grupoCreado, setGrupoCreado] = useState<PersonaRef | null>(null);
  const [guardando, setGuardando] = useState(false);
  const [localizando, setLocalizando] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Messages by field key, from the check of the name or from the server's refusal. The keys are
  // those of the text fields plus cobratario_id and grupo_id. While there is an entry here the
  // general message is hidden, so the reason appears next to its field.
  const [errores, setErrores] = useState<Record<string, string>>({});
  // Two taps before the button shows it is busy must still send one request.
  const enVuelo = useRef(false);
  const nuevo = cliente === null;

  // Copies the map without one key. With errors in ubicacion and grupo_id, removing ubicacion
  // leaves grupo_id and the general message stays hidden; removing grupo_id as well empties the
  // map, and a general message still set shows up again.
  const quitarError = (campo: string) => {
    setErrores((actuales) =>
      Object.fromEntries(Object.entries(actuales).filter(([clave]) => clave !== campo)),
    );
  };

  // Shows the message for a check still running (null), then the one for its result. Since enviar
  // awaits this, the save counts as in flight until the check ends, and the button stays busy
  // meanwhile.
  const revisar = async (nombre: string, revision: Promise<RevisionCliente>) => {
    setError(mensajeClienteIncierto(nombre, null));
    const revisada = await revision;
    if (mostrado()) setError(mensajeClienteIncierto(nombre, revisada));
  };

  const guardar = async () => {
    // A ref is read and written at once, whereas guardando changes with the next render; that gap
    // is what a second tap would fall into.
    if (enVuelo.current) return;
    enVuelo.current = true;
    try {
      await enviar();
    } finally {
      // The finally covers each way out of enviar: an empty name, a finished save or a throw. The
      // ref is released without conditions, and the busy state just when the screen is still
      // shown.
      enVuelo.current = false;
      if (mostrado()) setGuardando(false);
    }
  };

  const enviar = async () => {
    // A name of spaces alone trims to '' and stops here, before the button turns busy or a request
    // leaves. The new map replaces the old one, so field errors of an earlier attempt go away too.
    const nombre = textos.nombre.trim();
    if (nombre === '') {
      setErrores({ nombre: 'El nombre es obligatorio.' });
      return;
    }
    setGuardando(true);
    setError(null);
    setErrores({});
    // Taken before the wait, so that the result is handled as the creation (null) or the edit that
    // was actually sent.
    const id = cliente?.id ?? null;
    const guardado = await guardarCliente(
      store,
      cuerpoCliente(textos, { cobratarioId, grupoId, activo }),
      id,
    );
    // Leaving the screen does not undo the request; it just means that no message, route change or
    // state update follows from here.
    if (!mostrado()) return;
    switch (guardado.kind) {
      case 'guardado':
        if (id === null) {
          AppSnackbar.success('Cliente creado. Ahora puedes subir sus documentos.');
          // Replacing the history entry keeps Back from returning to the creation form, where
          // another press would start a second client.
          void navigate(PrestamosRutas.clienteDe(guardado.cliente.id), { replace: true });
        } else {
          AppSnackbar.success('Cliente guardado.');
          // Staying on the same form, the answer refreshes the map address, the documents and the
          // collector and group offered to the selectors. The typed texts are left as they are.
          setCliente(guardado.cliente);
        }
        return;
      case 'rechazado':
        // An ApiException brings its own message and maybe messages by field. If there are field
        // messages they are what the user sees; if the map comes back empty, the general message
        // shows instead.
        if (guardado.falla instanceof ApiException) {
          setError(guardado.falla.message);
          setErrores(fieldMessages(guardado.falla));
        } else {
          setError('No se pudo guardar. Intenta de nuevo.');
        }
        return;
      case 'ya_guardado':
        AppSnackbar.success(textoYaRegistrado(guardado.cliente.nombre));
        // The client found is an earlier one: this form stays, to be saved by the next press.
        if (guardado.delGuardado) {
          // Here the client found is the one this save was sending, so the form gives way to its
          // record, just as after a normal creation.
          void navigate(PrestamosRutas.clienteDe(guardado.cliente.id), { replace: true });
        }
        return;
      case 'sin_buscar':
        setError(textoSinBuscar);
        return;
      case 'incierto':
        // Without a check to wait for, the user is told to look at the connection and press again.
        // With one, the form waits for it before it allows another save.
        if (guardado.revision === null) {
          setError(
            'No se sabe si los cambios quedaron guardados. Revisa la conexión e intenta de nuevo.',
          );
        } else {
          await revisar(guardado.nombre, guardado.revision);
        }
    }
  };

  const tomarUbicacion = async () => {
    setLocalizando(true);
    try {
      const ubicacion = await ubicacionService.actual();
      if (!mostrado()) return;
      // Built from the latest texts and not from those of the press: the other fields stay
      // editable while the position is sought, and what was typed meanwhile must survive.
      setTextos((actuales) => ({ ...actuales, ubicacion: ubicacion.comoTexto }));
      quitarError('ubicacion');
      AppSnackbar.success(mensajeUbicacionTomada(ubicacion.precision));
    } catch (falla) {
      if (mostrado() && falla instanceof UbicacionException) AppSnackbar.warning(falla.message);
    } finally {
      if (mostrado()) setLocalizando(false);
    }
  };

  const crearGrupo = async () => {
    const grupo = await showNuevoGrupoDialog();
    // Null means the dialog ended without a group; then the list and the selection stay as they
    // were.
    if (grupo === null || !mostrado()) return;
    // Setting the list's provider without a value asks for the list again, so that the new group
    // can join it. The group is selected here at once but reaches the client with the next save.
    store.set(gruposClientesProvider);
    setGrupoCreado(grupo);
    setGrupoId(grupo.id);
    quitarError('grupo_id');
    AppSnackbar.success(`Grupo «${grupo.nombre}» creado.`);
  };

  const verEnMapa = async (url: string) => {
    // The scheme is tested first, so an address that fails it is not handed to the device at all
    // and ends in the same warning as a failed opening. An address starting with "HTTPS:" or
    // "geo:" passes, as case and outer spaces are ignored; one starting with "http:" does not.
    const abierto = esMapa(url) && (await abrirEnlace(url));
    if (!abierto && mostrado()) AppSnackbar.warning('No se pudo abrir el mapa.');
  };

  // Turns one field description into a text field, used as the map callback of both sections. The
  // description's key is renamed to clave because this function is itself called campo; it picks
  // the text, the error and the React key.
  const campo = ({ campo: clave, label, maximo, teclado, mayusculas, ayuda }: CampoFormulario) => (
    <AppTextField
      key={clave}
      label={label}
      value={textos[clave]}
      maxLength={maximo}
      keyboardType={teclado}
      capitalization={mayusculas}
      supportingText={ayuda}
      textInputAction="next"
      enabled={!guardando}
      errorText={errores[clave] ?? null}
      onChanged={(texto) => {
        // The computed key changes one text and keeps the rest. The satisfies has no effect at run
        // time: it makes the compiler refuse a description whose key is not a client field.
        setTextos((actuales) => ({ ...actuales, [clave satisfies CampoCliente]: texto }));
      }}
    />
  );

  // Comes from the client last received, not from the text being edited. After taking a new
  // location, the map button still opens the earlier address until a save brings another.
  const ubicacionUrl = cliente?.ubicacionUrl ?? null;

  return (
    <AppScaffold title={nuevo ? 'Crear cliente' : 'Editar cliente'}>
      <AppPage maxWidth={480}>
        <Stack spacing={3}>
          {Object.keys(errores).length === 0 && <AppFormError message={error} />}
          <AppSection title="Datos generales">
            <Stack spacing={2}>{datosGenerales.map(campo)}</Stack>
          </AppSection>
          <AppSection title="Dirección">
            <Stack spacing={2}>
              {direccion.map(campo)}
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
                <AppTextButton
                  label="Usar mi ubicación actual"
                  icon={MyLocationRounded}
                  busy={localizando}
                  onPressed={guardando || localizando ? undefined : () => void tomarUbicacion()}
                />
                {ubicacionUrl !== null && (
                  <AppTextButton
                    label="Ver en mapa"
                    icon={MapRounded}
                    onPressed={() => void verEnMapa(ubicacionUrl)}
                  />
                )}
              </Box>
            </Stack>
          </AppSection>
          <AppSection title="Asignación">
            <Stack spacing={2}>
              <SelectorPersona
                label="Cobratario"
                ninguna="Sin asignar"
                lista={cobratarios}
                anexos={[cliente?.cobratario ?? null]}
                valor={cobratarioId}
                alCambiar={setCobratarioId}
                error={errores.cobratario_id}
                enabled={!guardando}
              />
              <SelectorPersona
                label="Grupo"
                ninguna="Sin grupo"
                lista={grupos}
                anexos={[cliente?.grupo ?? null, grupoCreado]}
                valor={grupoId}
                alCambiar={setGrupoId}
                error={errores.grupo_id}
                ayuda="Opcional. Agrupa a tus clientes como prefieras: por zona, por ruta…"
                enabled={!guardando}
              />
              <Box>
                <AppTextButton
                  label="Nuevo grupo"
                  icon={GroupAddRounded}
                  onPressed={guardando ? undefined : () => void crearGrupo()}
                />
              </Box>
              <FormControlLabel
                sx={{ mx: 0, justifyContent: 'space-between', gap: 2 }}
                labelPlacement="start"
                disableTypography
                disabled={guardando}
                control={
                  <Switch
                    checked={activo}
                    onChange={(_, checked) => {
                      setActivo(checked);
                    }}
                  />
                }
                label={
                  <Box sx={{ py: 1 }}>
                    <Typography variant="bodyLarge" component="span" sx={{ display: 'block' }}>
                      Activo
                    </Typography>
                    <Typography
                      variant="bodySmall"
                      component="span"
                      color="text.secondary"
                      sx={{ display: 'block' }}
                    >
                      Un cliente inactivo no recibe préstamos nuevos.
                    </Typography>
                  </Box>
                }
              />
            </Stack>
          </AppSection>
          <AppPrimaryButton
            label={nuevo ? 'Crear cliente' : 'Guardar cambios'}
            leadingIcon={SaveRounded}
            loading={guardando}
            onPressed={() => void guardar()}
          />
          <AppSection title="Documentación">
            {cliente === null ? (
              <Typography variant="bodyMedium" color="text.secondary">
                Guarda el cliente para subir su fotografía y su INE.
              </Typography>
            ) : (
              <Box>
                {tiposDocumento.map((tipo) => (
                  <DocumentoCliente
                    key={tipo.clave}
                    cliente={cliente}
                    tipo={tipo}
                    alSubir={setCliente}
                  />
                ))}
              </Box>
            )}
          </AppSection>
        </Stack>
      </AppPage>
    </AppScaffold>
  );
}
