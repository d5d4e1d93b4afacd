// The bundler writes each setting in as a constant. Tools run outside it (the API benchmark) have
// no build settings at all and pass their own values.
declare global {
  interface ImportMetaEnv {
    readonly VITE_API_BASE_URL: string;
    readonly VITE_API_USER: string;
    readonly VITE_API_PASSWORD: string;
    readonly VITE_DEVICE_TOKEN: string;
  }
  interface ImportMeta {
    readonly env: ImportMetaEnv;
  }
}

const bundled = import.meta.env !== undefined;

/** The back end's address and the app's built-in credentials, fixed at build time. */
export const apiSettings = {
  baseUrl: bundled ? import.meta.env.VITE_API_BASE_URL : '',
  user: bundled ? import.meta.env.VITE_API_USER : '',
  password: bundled ? import.meta.env.VITE_API_PASSWORD : '',
  deviceToken: bundled ? import.meta.env.VITE_DEVICE_TOKEN : '',
};
