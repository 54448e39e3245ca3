import { useCallback, useState } from 'react';

import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { useAppFormKey } from '../../../../core/components/inputs/app-form';
import type { AppFormKey } from '../../../../core/components/inputs/app-form-key';
import { ApiException } from '../../../../core/errors/api-exception';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { ServerErrorBag } from './server-error-bag';

export interface CatalogoFormOptions<T> {
  /** The form's name in the debug log, e.g. "MarcaForm". */
  name: string;
  /** The server keys of the fields the form shows, e.g. "clave" or "sucursal_id". */
  fieldKeys: readonly string[];
  /** Builds the body and creates or updates the record. */
  save: () => Promise<T>;
  /** Shown in a success snackbar after a save, e.g. "Marca creada". */
  successMessage: string;
  /** Refreshes the catalog list and closes the form. */
  onSaved: (result: T) => void;
  /** A tabbed form moves to the tab of the first refused field, given the refused keys. */
  onFieldErrors?: (keys: readonly string[]) => void;
}

/** A field's rule: an error text, or nothing when the value passes. */
export type CatalogoFieldRule<V> = (value: V) => string | null | undefined;

export interface CatalogoForm {
  formKey: AppFormKey;
  saving: boolean;
  /** Validates, saves and reports the outcome. */
  submit: () => Promise<void>;
  /** The field's validator: its own rule first, then the server's message for `key`. */
  validator: <V>(key: string, rule?: CatalogoFieldRule<V>) => (value: V) => string | null;
  /** Drops the server's message of a field whose value the user changed. */
  changed: (key: string) => void;
}

const saveFailed = 'No se pudo guardar. Intenta de nuevo.';

/**
 * The submit sequence of a record form: local validation, the save, and on a refusal the
 * server's messages under the fields that own them and the first unclaimed one in a snackbar.
 */
export function useCatalogoForm<T>(options: CatalogoFormOptions<T>): CatalogoForm {
  const formKey = useAppFormKey();
  const [bag] = useState(() => new ServerErrorBag());
  const mounted = usePantallaMontada();
  const [saving, setSaving] = useState(false);
  // Field validators run on every render, so the taken messages are kept here until the
  // field's value changes or the next submit validates again.
  const [serverMessages, setServerMessages] = useState<ReadonlyMap<string, string>>(new Map());
  const submit = async () => {
    const { name, fieldKeys, save, successMessage, onSaved, onFieldErrors } = options;
    setServerMessages(new Map());
    if (!formKey.validate()) return;
    setSaving(true);
    try {
      const result = await save();
      AppSnackbar.success(successMessage);
      onSaved(result);
    } catch (error) {
      if (error instanceof ApiException) {
        if (error.errors !== null && Object.keys(error.errors).length > 0) {
          onFieldErrors?.(Object.keys(error.errors));
          bag.fill(error);
          const taken = new Map<string, string>();
          fieldKeys.forEach((key) => {
            const message = bag.take(key);
            if (message !== null) taken.set(key, message);
          });
          if (mounted()) setServerMessages(taken);
          const unmapped = bag.firstUnmapped();
          if (unmapped !== null) AppSnackbar.danger(unmapped);
        } else {
          AppSnackbar.danger(error.message);
        }
      } else {
        console.debug(`${name} error: `, error);
        AppSnackbar.danger(saveFailed);
      }
    } finally {
      if (mounted()) setSaving(false);
    }
  };

  const validator = useCallback(
    <V>(key: string, rule?: CatalogoFieldRule<V>) =>
      (value: V): string | null =>
        rule?.(value) ?? serverMessages.get(key) ?? null,
    [serverMessages],
  );

  const changed = useCallback((key: string) => {
    setServerMessages((current) => {
      if (!current.has(key)) return current;
      const next = new Map(current);
      next.delete(key);
      return next;
    });
  }, []);

  return { formKey, saving, submit, validator, changed };
}
