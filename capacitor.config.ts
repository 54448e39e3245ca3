import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'mx.tarvo.movil',
  appName: 'Tarvo Móvil',
  webDir: 'dist',
  plugins: {
    // Requests go out natively on the device, so company hosts need no CORS.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
