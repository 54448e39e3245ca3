/*
 * Answers the device's name from the preferences, or builds it from maker and model and stores it
 * there. Later calls then get the same name without asking the platform, even when the first
 * attempt ended in the fallback.
 */
import { Device } from '@capacitor/device';
import { atom } from 'jotai';
import {
  preferencesServiceProvider,
  type PreferencesService,
} from '../storage/preferences-service';

/** What the platform says about the device. */
export interface PlataformaDispositivo {
  getInfo(): Promise<{ manufacturer: string; model: string }>;
}

const fallbackName = 'Unknown Device';

/** The readable device name sent with every sign-in, computed once per installation. */
export class DeviceInfoService {
  constructor(
    private readonly preferences: PreferencesService,
    private readonly plataforma: PlataformaDispositivo = Device,
  ) {}

  async deviceName(): Promise<string> {
    const stored = await this.preferences.getDeviceName();
    // An empty stored name counts as none and is computed again.
    if (stored) return stored;
    const name = await this.compute();
    await this.preferences.setDeviceName(name);
    return name;
  }

  private async compute(): Promise<string> {
    // A platform failure never reaches the caller, but one from the preferences does.
    try {
      const info = await this.plataforma.getInfo();
      return `${info.manufacturer} ${info.model}`;
    } catch {
      return fallbackName;
    }
  }
}

export const deviceInfoServiceProvider = atom(
  (get) => new DeviceInfoService(get(preferencesServiceProvider)),
);
