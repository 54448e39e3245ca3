import { signalProvider } from './signal-provider';

/** Raised whenever a request of the shared client fails with `network_error`. */
export const networkErrorSignalProvider = signalProvider();

/** Raised whenever the company's server answers a request of the shared client, whatever it says. */
export const serverAnswerSignalProvider = signalProvider();

/** Raised whenever the company's server answers 401. */
export const unauthorizedSignalProvider = signalProvider();
