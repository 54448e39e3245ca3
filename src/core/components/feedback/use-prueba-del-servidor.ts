import { useStore } from 'jotai';
import { useState } from 'react';

import { testConnectivity } from '../../../services/connectivity/connectivity-recheck';
import { AppSnackbar } from './app-snackbar';

export interface PruebaDelServidor {
  /** A test is on its way. */
  readonly probando: boolean;
  /** Tests the server now; true when it answered, else the snackbar says so. */
  readonly probar: () => Promise<boolean>;
}

/**
 * A test of the server at the user's request, for a button that works while the server is
 * believed out of reach: when it still does not answer, the snackbar says what was tried and
 * what happens next (`despues`).
 */
export function usePruebaDelServidor(despues: string): PruebaDelServidor {
  const store = useStore();
  const [probando, setProbando] = useState(false);
  const probar = async () => {
    setProbando(true);
    const estado = await testConnectivity(store);
    setProbando(false);
    if (estado === 'online') return true;
    AppSnackbar.warning(`Se probó la conexión con el servidor y no respondió. ${despues}`);
    return false;
  };
  return { probando, probar };
}
