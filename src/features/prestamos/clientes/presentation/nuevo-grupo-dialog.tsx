/*
 * Asks for a client group's name and optional description, has the remote data source create it,
 * and closes the overlay with what that call resolves to. The dialog's confirm button and
 * submitting the description both run `crear`. It checks the trimmed name, disables the fields
 * while the request is out, then closes the overlay or shows the failure under the name or below
 * the fields. A failed request leaves the dialog open with the texts as typed, so the caller's
 * promise waits for another attempt or a cancel.
 */
import { Stack } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { AppDialogFrame } from '../../../../core/components/feedback/app-dialog-frame';
import {
  showOverlay,
  type OverlayControls,
} from '../../../../core/components/feedback/overlay-host';
import { AppFormError } from '../../../../core/components/feedback/app-form-error';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { ApiException } from '../../../../core/errors/api-exception';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import type { PersonaRef } from '../../comun/data/models/persona-ref';
import { clientesRemoteDataSourceProvider } from '../providers/clientes-remote-data-source-provider';

function NuevoGrupoDialog({ controls }: { controls: OverlayControls<PersonaRef | null> }) {
  const remote = useAtomValue(clientesRemoteDataSourceProvider);
  const mostrado = usePantallaMontada();
  const [nombre, setNombre] = useState('');
  const [descripcion, setDescripcion] = useState('');
  const [guardando, setGuardando] = useState(false);
  const [errorNombre, setErrorNombre] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  const crear = async () => {
    // Submitting the description calls this without going through the confirm button, so a request
    // already on its way has to be checked for here, or the group could be asked for twice.
    if (guardando) return;
    // A name of spaces alone becomes '' and stops before the request; a blank description is sent
    // as ''.
    const recortado = nombre.trim();
    if (recortado === '') {
      setErrorNombre('El nombre es obligatorio.');
      return;
    }
    setGuardando(true);
    setErrorNombre(null);
    setError(null);
    try {
      controls.close(
        await remote.crearGrupoCliente({ nombre: recortado, descripcion: descripcion.trim() }),
      );
    } catch (falla) {
      // The request can fail after the dialog has gone, when there is no form left to show the
      // error.
      if (!mostrado()) return;
      if (falla instanceof ApiException) {
        // Only the first message for `nombre` goes under its field; with none, as when another
        // field was refused, the general message is shown instead.
        const delNombre = falla.errors?.nombre?.[0];
        if (delNombre === undefined) setError(falla.message);
        else setErrorNombre(delNombre);
      } else {
        setError('No se pudo crear el grupo. Intenta de nuevo.');
      }
    } finally {
      if (mostrado()) setGuardando(false);
    }
  };

  return (
    <AppDialogFrame
      controls={controls}
      dismissed={null}
      title="Nuevo grupo"
      confirmLabel="Crear"
      busy={guardando}
      onConfirm={() => void crear()}
    >
      <Stack spacing={2}>
        <AppTextField
          label="Nombre"
          hint="Mérida, Caucel, ruta del lunes…"
          value={nombre}
          maxLength={100}
          autofocus
          capitalization="sentences"
          textInputAction="next"
          enabled={!guardando}
          errorText={errorNombre}
          onChanged={(texto) => {
            // Typing clears the name's error at once, while the general one stays until the next
            // attempt with a name.
            setNombre(texto);
            setErrorNombre(null);
          }}
        />
        <AppTextField
          label="Descripción"
          supportingText="Opcional. Para qué sirve el grupo: una zona, una ruta, un tipo de cliente…"
          value={descripcion}
          maxLength={180}
          capitalization="sentences"
          textInputAction="done"
          enabled={!guardando}
          onChanged={setDescripcion}
          onSubmitted={() => void crear()}
        />
        <AppFormError message={error} />
      </Stack>
    </AppDialogFrame>
  );
}

/** Asks for a new client group and creates it: the group made, or none when cancelled. */
export function showNuevoGrupoDialog(): Promise<PersonaRef | null> {
  return showOverlay<PersonaRef | null>(
    (controls) => <NuevoGrupoDialog controls={controls} />,
    null,
  );
}
