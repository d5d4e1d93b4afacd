/// <reference types="vite/client" />
// The bundler writes each setting in as a constant. Tools run outside it (the API benchmark) have
// no build settings at all and pass their own values.
const bundled = import.meta.env !== undefined;

/** The back end's address and the app's built-in credentials, fixed at build time. */
export const apiSettings = {
  baseUrl: bundled ? (import.meta.env.VITE_API_BASE_URL as string) : '',
  user: bundled ? (import.meta.env.VITE_API_USER as string) : '',
  password: bundled ? (import.meta.env.VITE_API_PASSWORD as string) : '',
  deviceToken: bundled ? (import.meta.env.VITE_DEVICE_TOKEN as string) : '',
} as const;
