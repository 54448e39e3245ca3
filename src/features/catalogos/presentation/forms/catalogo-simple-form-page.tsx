/*
 * Draws one form for creating or editing a record that has a key, a name, a comment and two
 * switches. The config supplies the wording and the JSON key of the name, while `recurso` supplies
 * the resource key, the JSON reader and the list to refresh. Field values live in local state;
 * `useCatalogoForm` receives the callbacks that save, refresh and close, and returns the
 * validators, the saving flag and the submit and remove actions that the scaffold is wired to. A
 * null `record` selects create mode throughout.
 */
import { Stack } from '@mui/material';
import { useStore } from 'jotai';
import { useState } from 'react';

import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { usePageResult } from '../../../../core/navigation/page-result';
import type { CatalogoSimpleFields } from '../../data/models/catalogo-simple';
import { catalogosRepositoryProvider } from '../../providers/catalogos-providers';
import { CatalogoFormScaffold } from '../form-kit/catalogo-form-scaffold';
import { CatalogoSistemaSwitch } from '../form-kit/catalogo-sistema-switch';
import { CatalogoSwitchField } from '../form-kit/catalogo-switch-field';
import { norm, required } from '../form-kit/catalogo-text-rules';
import { useCatalogoForm } from '../form-kit/use-catalogo-form';
import type { CatalogoFormProps } from '../registro/catalogo-recurso';

/** The texts of one simple record form. */
export interface CatalogoSimpleFormTexts {
  tituloNuevo: string;
  tituloEditar: string;
  seccion: string;
  seccionSubtitulo: string;
  claveAyuda: string;
  nombreLabel: string;
  opcionesSubtitulo: string;
  activoSubtitulo: string;
  sistemaAyuda: string;
  notaProtegido: string;
  notaAlGuardar: string;
  /**
   * This text and the next two are success messages: after a create, after an update and after a
   * delete.
   */
  creado: string;
  actualizado: string;
  eliminado: string;
  /**
   * Title of the delete confirmation; the question below it is built in the page from the record's
   * name.
   */
  eliminarTitulo: string;
}

/** What sets one catalog of key, name and comment apart from the others. */
export interface CatalogoSimpleFormConfig<T extends CatalogoSimpleFields> {
  /** The form's name in the debug log, e.g. "MarcaForm". */
  name: string;
  /** The JSON key of the record's name, e.g. "marca". */
  nombreKey: string;
  /**
   * Reads the name from the typed record, both to fill the name field and to quote it in the
   * delete question.
   */
  nombreOf: (record: T) => string;
  texts: CatalogoSimpleFormTexts;
  /** Whether a navigation extra is a record of the catalog. */
  isRecord: (value: unknown) => value is T;
}

export interface CatalogoSimpleFormPageProps<
  T extends CatalogoSimpleFields,
> extends CatalogoFormProps<T> {
  config: CatalogoSimpleFormConfig<T>;
}

/** The create and edit page of a catalog record made of a key, a name and a comment. */
export function CatalogoSimpleFormPage<T extends CatalogoSimpleFields>({
  config,
  record,
  recurso,
}: CatalogoSimpleFormPageProps<T>) {
  const { texts, nombreKey } = config;
  const { key, fromJson, lista } = recurso;
  // The callbacks below read providers from the store when they run, so the page does not
  // subscribe to the list or the repository.
  const store = useStore();
  // Opened for a result (a picker's "Agregar …"), it hands back the record it saved.
  const cerrar = usePageResult();
  // The record seeds these states on the first render only; passing another record to a mounted
  // page would leave the old values in the fields. Absent texts become '' so that the inputs stay
  // controlled.
  const [clave, setClave] = useState(record?.clave ?? '');
  const [nombre, setNombre] = useState(record === null ? '' : config.nombreOf(record));
  const [comentario, setComentario] = useState(record?.comentario ?? '');
  // A new record starts active and, on the next line, without the system flag.
  const [activo, setActivo] = useState(record?.activo ?? true);
  const [isSystemRecord, setIsSystemRecord] = useState(record?.isSystemRecord ?? false);
  // As the record arrived: the switch's current value does not change what the page offers.
  const yaEsDeSistema = record?.isSystemRecord ?? false;

  // The field keys must match the strings given to `validator` and `textField` below.
  const form = useCatalogoForm({
    name: config.name,
    fieldKeys: ['clave', nombreKey, 'comentario'],
    save: () => {
      // The computed property puts the name under the catalog's own key: with `nombreKey` 'marca'
      // and the input " Selecta ", the body holds `marca: 'Selecta'`.
      const body = {
        clave: clave.trim(),
        [nombreKey]: nombre.trim(),
        comentario: norm(comentario),
        activo,
        is_system_record: isSystemRecord,
      };
      const repository = store.get(catalogosRepositoryProvider);
      return record === null
        ? repository.create(body, fromJson, key)
        : repository.update(body, fromJson, record.id, key);
    },
    successMessage: record === null ? texts.creado : texts.actualizado,
    // The refresh is started and its result discarded, so this callback does not wait for the
    // list.
    refresh: () => void store.get(lista.provider.controller).refresh(),
    // A close without a saved record hands back null instead of undefined.
    close: (guardado) => {
      cerrar(guardado ?? null);
    },
  });

  // Builds the value and change handler that each text field spreads in. Here `key` is the field's
  // key and hides the resource key from the outer scope.
  const textField = (key: string, value: string, onChanged: (value: string) => void) => ({
    value,
    onChanged: (next: string) => {
      form.changed(key);
      onChanged(next);
    },
  });

  // No delete action exists for a new record or for one that arrived as a system record. Turning
  // the switch on without saving does not remove it, because the check uses the arrived value.
  const onDelete =
    record === null || yaEsDeSistema
      ? undefined
      : () =>
          void form.remove({
            title: texts.eliminarTitulo,
            message: `¿Seguro que deseas eliminar "${config.nombreOf(record)}"?`,
            successMessage: texts.eliminado,
            destroy: () => store.get(catalogosRepositoryProvider).destroy(record.id, key),
          });

  // Key and name must pass `required`; the comment has no rule and may stay empty.
  return (
    <CatalogoFormScaffold
      title={record === null ? texts.tituloNuevo : texts.tituloEditar}
      formKey={form.formKey}
      saving={form.saving}
      saveLabel="Guardar"
      onSave={() => void form.submit()}
      onDelete={onDelete}
      sections={[
        <AppSection key="datos" title={texts.seccion} subtitle={texts.seccionSubtitulo}>
          <Stack spacing={2}>
            <AppTextField
              label="Clave"
              supportingText={texts.claveAyuda}
              textInputAction="next"
              validator={form.validator('clave', required)}
              {...textField('clave', clave, setClave)}
            />
            <AppTextField
              label={texts.nombreLabel}
              textInputAction="next"
              validator={form.validator(nombreKey, required)}
              {...textField(nombreKey, nombre, setNombre)}
            />
            <AppTextField
              label="Comentario"
              maxLines={3}
              validator={form.validator('comentario')}
              {...textField('comentario', comentario, setComentario)}
            />
          </Stack>
        </AppSection>,
        <AppSection key="opciones" title="Opciones" subtitle={texts.opcionesSubtitulo}>
          <Stack spacing={1}>
            <CatalogoSwitchField
              title="Activo"
              value={activo}
              subtitle={texts.activoSubtitulo}
              onChanged={setActivo}
            />
            <CatalogoSistemaSwitch
              value={isSystemRecord}
              onChanged={setIsSystemRecord}
              protegido={yaEsDeSistema}
              help={texts.sistemaAyuda}
              notaProtegido={texts.notaProtegido}
              notaAlGuardar={texts.notaAlGuardar}
            />
          </Stack>
        </AppSection>,
      ]}
    />
  );
}
