import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/** A file made in the app, to hand to another app. */
export interface SharedFile {
  readonly bytes: Uint8Array;
  readonly name: string;
  readonly mimeType: string;
  /** What the share sheet, and a mail made from it, are titled; the file's name when absent. */
  readonly subject?: string;
}

function asWebFile({ bytes, name, mimeType }: SharedFile): File {
  return new File([bytes.slice()], name, { type: mimeType });
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/**
 * Whether the device can hand a file of this kind to another app: the system share sheet on the
 * device, the browser's Web Share where it takes files.
 */
export async function canShareFile(file: SharedFile): Promise<boolean> {
  if (Capacitor.isNativePlatform()) return (await Share.canShare()).value;
  return (
    typeof navigator.canShare === 'function' && navigator.canShare({ files: [asWebFile(file)] })
  );
}

/**
 * Opens the share sheet with the file. On the device it is written to the app's cache first, the
 * only place the share sheet reads from. The user closing the sheet is no failure.
 */
export async function shareFile(file: SharedFile): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { uri } = await Filesystem.writeFile({
        path: file.name,
        data: base64Of(file.bytes),
        directory: Directory.Cache,
      });
      await Share.share({ title: file.subject ?? file.name, files: [uri] });
    } else {
      await navigator.share({ title: file.subject ?? file.name, files: [asWebFile(file)] });
    }
  } catch (error) {
    if (!cancelled(error)) throw error;
  }
}

/** The browser's and the plugin's ways of saying the user dismissed the sheet. */
function cancelled(error: unknown): boolean {
  if (error instanceof DOMException) return error.name === 'AbortError';
  return error instanceof Error && /cancel/i.test(error.message);
}

/** Saves the file through the browser's download, for a browser without a share sheet for it. */
function downloadFile({ bytes, name, mimeType }: SharedFile): void {
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the bytes by the time the page goes on.
  setTimeout(() => {
    URL.revokeObjectURL(url);
  }, 0);
}

/** The share sheet on the device; in a browser the file is downloaded. */
export async function shareOrDownloadFile(file: SharedFile): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await shareFile(file);
    return;
  }
  downloadFile(file);
}
