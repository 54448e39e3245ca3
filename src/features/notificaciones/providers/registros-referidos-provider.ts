/*
 * Builds the remote source of referenced records, anew only when the HTTP client changes.
 */
import { atom } from 'jotai';

import { dioProvider } from '../../../core/network/dio-provider';
import { RegistrosReferidosRemoteDataSource } from '../data/registros-referidos-remote-data-source';

export const registrosReferidosProvider = atom(
  (get) => new RegistrosReferidosRemoteDataSource(get(dioProvider)),
);
