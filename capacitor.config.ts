import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'cn.veltaro.mobile',
  appName: 'Quennel贸易 APP',
  // the production build's browser folder (`npm run build:phone` makes it)
  webDir: 'dist/veltaro/browser',
  android: {
    // the server is reached through the native HTTP layer; the web view itself stays on https
    allowMixedContent: false,
  },
  plugins: {
    // the app sends through CapacitorHttp itself; the web view's fetch and XHR are left as they are
    CapacitorHttp: { enabled: false },
  },
};

export default config;
