import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { useCallback, useReducer, useRef, useState } from 'react';

import { showAppDialog } from '../../../../core/components/feedback/app-dialog';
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
  /**
   * Started without waiting after a save or a delete, even when the form was closed meanwhile,
   * so that the catalog list never shows the record as it was.
   */
  refresh: () => void;
  /** Closes the form, with the saved record after a save; only while the form is still shown. */
  close: (result?: T) => void;
  /** A tabbed form moves to the tab of the first refused field, given the refused keys. */
  onFieldErrors?: (keys: readonly string[]) => void;
}

/** What a form says when its record is deleted. */
export interface CatalogoDeleteOptions {
  /** The question's title, e.g. "Eliminar marca". */
  title: string;
  /** The question, naming the record. */
  message: string;
  /** Shown in a success snackbar, e.g. "Marca eliminada". */
  successMessage: string;
  destroy: () => Promise<void>;
}

/** A field's rule: an error text, or nothing when the value passes. */
export type CatalogoFieldRule<V> = (value: V) => string | null | undefined;

export interface CatalogoForm {
  formKey: AppFormKey;
  saving: boolean;
  /** Validates, saves and reports the outcome. */
  submit: () => Promise<void>;
  /** Asks, deletes and reports the outcome. */
  remove: (options: CatalogoDeleteOptions) => Promise<void>;
  /** The field's validator: its own rule first, then the server's message for `key`. */
  validator: <V>(key: string, rule?: CatalogoFieldRule<V>) => (value: V) => string | null;
  /** Drops the server's message of a field whose value the user changed. */
  changed: (key: string) => void;
}

const saveFailed = 'No se pudo guardar. Intenta de nuevo.';
const deleteFailed = 'No se pudo eliminar.';

/**
 * The submit and delete sequences of a record form: local validation, the save, and on a refusal
 * the server's messages under the fields that own them and the first unclaimed one in a snackbar.
 */
export function useCatalogoForm<T>(options: CatalogoFormOptions<T>): CatalogoForm {
  const formKey = useAppFormKey();
  const [bag] = useState(() => new ServerErrorBag());
  const mounted = usePantallaMontada();
  const [saving, setSaving] = useState(false);
  // The messages taken from the bag stay under their fields until the field changes or the next
  // Save. Held in a ref because the validation at Save runs the validators of the last render,
  // which must already see them gone.
  const serverMessages = useRef<ReadonlyMap<string, string>>(new Map());
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const showServerMessages = (messages: ReadonlyMap<string, string>) => {
    serverMessages.current = messages;
    redraw();
  };

  const submit = async () => {
    const { name, fieldKeys, save, successMessage, refresh, close, onFieldErrors } = options;
    showServerMessages(new Map());
    if (!formKey.validate()) return;
    setSaving(true);
    try {
      const result = await save();
      refresh();
      if (!mounted()) return;
      AppSnackbar.success(successMessage);
      close(result);
    } catch (error) {
      if (error instanceof ApiException) {
        if (!mounted()) return;
        bag.fill(error);
        // Field errors whose lists are all empty give nothing to show: the answer's message says it.
        if (bag.firstUnmapped() !== null) {
          onFieldErrors?.(Object.keys(error.errors ?? {}));
          const taken = new Map<string, string>();
          fieldKeys.forEach((key) => {
            const message = bag.take(key);
            if (message !== null) taken.set(key, message);
          });
          showServerMessages(taken);
          const unmapped = bag.firstUnmapped();
          if (unmapped !== null) AppSnackbar.danger(unmapped);
        } else {
          AppSnackbar.danger(error.message);
        }
      } else {
        console.debug(`${name} error: `, error);
        if (mounted()) AppSnackbar.danger(saveFailed);
      }
    } finally {
      if (mounted()) setSaving(false);
    }
  };

  const remove = async ({ title, message, successMessage, destroy }: CatalogoDeleteOptions) => {
    const { name, refresh, close } = options;
    const confirmed = await showAppDialog(title, 'Eliminar', {
      message,
      icon: DeleteOutlineRounded,
      danger: true,
    });
    if (!confirmed || !mounted()) return;
    setSaving(true);
    try {
      await destroy();
      refresh();
      if (!mounted()) return;
      AppSnackbar.success(successMessage);
      close();
    } catch (error) {
      if (error instanceof ApiException) {
        if (mounted()) AppSnackbar.danger(error.message);
      } else {
        console.debug(`${name} delete error: `, error);
        if (mounted()) AppSnackbar.danger(deleteFailed);
      }
    } finally {
      if (mounted()) setSaving(false);
    }
  };

  const validator = useCallback(
    <V>(key: string, rule?: CatalogoFieldRule<V>) =>
      (value: V): string | null =>
        rule?.(value) ?? serverMessages.current.get(key) ?? null,
    [],
  );

  const changed = useCallback((key: string) => {
    const current = serverMessages.current;
    if (!current.has(key)) return;
    const next = new Map(current);
    next.delete(key);
    serverMessages.current = next;
    redraw();
  }, []);

  return { formKey, saving, submit, remove, validator, changed };
}
