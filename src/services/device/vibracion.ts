import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** A medium tap of the device's vibration; where there is none, nothing. */
export function vibrarMedio(): void {
  Haptics.impact({ style: ImpactStyle.Medium }).catch(() => undefined);
}
