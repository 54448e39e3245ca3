import { Network } from '@capacitor/network';
import { atom } from 'jotai';

/** The device's network link, as far as the connectivity monitor needs it. */
export interface DeviceNetwork {
  /** Whether the device has any connection at all. */
  hasConnection(): Promise<boolean>;
  /** Calls `listener` on every change of the device's network; returns the cancellation. */
  onChange(listener: () => void): () => void;
}

const capacitorNetwork: DeviceNetwork = {
  async hasConnection() {
    const status = await Network.getStatus();
    return status.connected && status.connectionType !== 'none';
  },
  onChange(listener) {
    const handle = Network.addListener('networkStatusChange', () => {
      listener();
    });
    return () => {
      void handle.then((registered) => registered.remove());
    };
  },
};

/** The platform's network plugin; tests put a fake in its place. */
export const deviceNetworkProvider = atom<DeviceNetwork>(capacitorNetwork);
