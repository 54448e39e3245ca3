import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/** The raw values of one detection, in the order the camera gave them. */
export type AlDetectar = (valores: readonly (string | undefined)[]) => void;

/** A camera that reads bar codes continuously. */
export interface CamaraDeCodigos {
  /** Whether codes can be read here at all. */
  readonly disponible: boolean;
  /**
   * On the device the preview is drawn behind the app, which must let it show through; in a
   * browser it plays in `video`.
   */
  readonly vistaDetras: boolean;
  iniciar(video: HTMLVideoElement | null, alDetectar: AlDetectar): Promise<void>;
  alternarLinterna(): Promise<void>;
  /** Stops the camera; nothing is detected after it. */
  detener(): Promise<void>;
}

declare global {
  interface Window {
    /**
     * A camera put in place before the app loads, where none can be pointed at a code: the
     * browser tests read codes through one of their own.
     */
    camaraDeCodigos?: CamaraDeCodigos;
  }
}

/** The device's camera, or a browser's with a bar-code detector, through the scanning plugin. */
function camaraDelDispositivo(): CamaraDeCodigos {
  const nativa = Capacitor.isNativePlatform();
  let escucha: PluginListenerHandle | null = null;
  return {
    disponible: nativa || 'BarcodeDetector' in window,
    vistaDetras: nativa,
    async iniciar(video, alDetectar) {
      if (nativa) await BarcodeScanner.requestPermissions();
      escucha = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
        alDetectar(barcodes.map((barcode) => barcode.rawValue));
      });
      await BarcodeScanner.startScan({
        lensFacing: LensFacing.Back,
        videoElement: video ?? undefined,
      });
    },
    async alternarLinterna() {
      // A browser's camera has no torch to switch.
      if (nativa) await BarcodeScanner.toggleTorch();
    },
    async detener() {
      await escucha?.remove();
      escucha = null;
      await BarcodeScanner.stopScan();
    },
  };
}

/** The camera of the scanner page: the one put in place before the app loaded, else the device's. */
export function camaraDeCodigos(): CamaraDeCodigos {
  return window.camaraDeCodigos ?? camaraDelDispositivo();
}
