import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.merchantpos.app',
  appName: 'Merchant POS',
  webDir: 'dist',
  android: {
    // The back end is reached over https only; no clear-text traffic from the web view.
    allowMixedContent: false,
  },
};

export default config;
