/*
 * Drives the login and the session restore through the auth repository while the mock server
 * answers wrongly. Each test installs the answer, builds preferences, secure storage, client and
 * repository anew, and makes the call, which must reject, leave the stored token as it was and not
 * trigger `onUnauthorized`. The checks stand here rather than in `expectFailure` because these
 * calls take a repository, not a client, and the token has to be read afterwards.
 */
import { describe, expect, it } from 'vitest';

import { AuthRemoteDataSource } from '../../features/auth/data/auth-remote-data-source';
import { AuthRepositoryImpl } from '../../features/auth/data/auth-repository-impl';
import { DeviceInfoService } from '../../services/device/device-info-service';
import { MemoryKeyValueStore } from '../memory-key-value-store';
import { PreferencesService } from '../../services/storage/preferences-service';
import { memorySecureStorage, signedInHttpClient } from '../signed-in-http-client';
import {
  answeringJson,
  api,
  badAnswers,
  crossed,
  type BadAnswer,
  type Method,
} from './bad-answers';
import { setUpBadAnswerServer } from './screen-table';

const server = setUpBadAnswerServer();

/**
 * The valid body has `token`, `user` and `tenant` at its top level, which is why the same object
 * under `data` counts as a bad answer.
 */
const session = {
  token: 'tok-nuevo',
  user: { id: 7, name: 'Lupita', email: 'lupita@demo.mx' },
  tenant: { id: 1, nombre_empresa: 'Abarrotes Lupita' },
};

interface SessionCall {
  name: string;
  method: Method;
  url: string;
  /** The token stored before the call. */
  stored: string | null;
  run: (repository: AuthRepositoryImpl) => Promise<unknown>;
}

const calls: SessionCall[] = [
  {
    name: 'the login',
    method: 'post',
    url: `${api}/auth/login`,
    stored: null,
    run: (repository) => repository.login('lupita@demo.mx', 'secreto'),
  },
  {
    name: 'the session restore',
    method: 'get',
    url: `${api}/auth/me`,
    stored: 'tok-guardado',
    run: (repository) => repository.restoreSession(),
  },
];

const notASession: Record<string, BadAnswer> = {
  'a list': answeringJson([session]),
  'the session wrapped in data': answeringJson({ data: session }),
  'a user whose name is an object': answeringJson({
    ...session,
    user: { ...session.user, name: { nombre: 'Lupita' } },
  }),
};

const table = crossed(calls, () => ({ ...badAnswers(session), ...notASession }));

describe(`the session under ${String(table.length)} bad answers`, () => {
  it.each(table)(
    '%s answered with %s fails, stores no token and ends nothing',
    async (_c, _a, call, answer) => {
      server.use(...answer(call.method, call.url));
      const preferences = new PreferencesService(
        new MemoryKeyValueStore({ tenant_domain: 'mi.empresa.mx', device_name: 'Zentra Z5' }),
      );
      // The client and the repository share this storage, so a token written by either shows in
      // the check after the call.
      const secureStorage = memorySecureStorage(call.stored);
      let unauthorized = 0;
      const client = signedInHttpClient({
        preferences,
        secureStorage,
        onUnauthorized: () => unauthorized++,
      });
      const repository = new AuthRepositoryImpl(
        () => Promise.resolve(new AuthRemoteDataSource(client)),
        preferences,
        secureStorage,
        new DeviceInfoService(preferences),
      );

      await expect(call.run(repository)).rejects.toBeInstanceOf(Error);
      // For the login this stays null and for the restore `tok-guardado`, so neither a stored
      // `tok-nuevo` nor a cleared token passes.
      expect(await secureStorage.readToken()).toBe(call.stored);
      expect(unauthorized).toBe(0);
    },
  );
});
