import type { CatalogosRepository, RecordReader } from '../domain/catalogos-repository';
import type { Option } from '../domain/option';
import { loadAllOptions, type LoadAllOptionsArgs } from './load-all-options';
import { optionsProvider, type OptionsProvider } from './options-provider';

/** The options of a whole resource, labelled by `label`; the value is always the record's id. */
export function catalogoOptions<T extends { readonly id: number }>(
  fromJson: RecordReader<T>,
  resource: string,
  label: (record: T) => string,
  args?: LoadAllOptionsArgs,
): OptionsProvider {
  return optionsProvider(loadCatalogoOptions(fromJson, resource, label, args));
}

/** The loader of those options, for a provider kept another way (such as one per branch). */
export function loadCatalogoOptions<T extends { readonly id: number }>(
  fromJson: RecordReader<T>,
  resource: string,
  label: (record: T) => string,
  args?: LoadAllOptionsArgs,
): (repository: CatalogosRepository) => Promise<readonly Option[]> {
  const toOption = (record: T): Option => ({ label: label(record), value: record.id });
  return (repository) => loadAllOptions(repository, fromJson, resource, toOption, args);
}
