import type { Page } from '@playwright/test';

/**
 * Android's back button, as the device's bridge hands it to the app's plugin. Pressed once the
 * call has returned: the press may take the page away.
 */
export async function hardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const capacitor = (
      window as unknown as {
        Capacitor: {
          Plugins: { App: { notifyListeners: (event: string, data: unknown) => Promise<void> } };
        };
      }
    ).Capacitor;
    setTimeout(() => {
      void capacitor.Plugins.App.notifyListeners('backButton', { canGoBack: true });
    });
  });
}
