import { signalProvider } from '../../core/network/signal-provider';

/** Raised when the user asks to test the connection again. */
export const connectivityRecheckSignalProvider = signalProvider();

/** Raised by the connectivity monitor each time a test has published its outcome. */
export const connectivityTestedSignalProvider = signalProvider();
