import defaults from './sandbox-defaults.json' with { type: 'json' };

export interface BuildSettings {
  VITE_API_BASE_URL: string;
  VITE_API_USER: string;
  VITE_API_PASSWORD: string;
  VITE_DEVICE_TOKEN: string;
  /** Where the recharge operators' icons are; optional: without it the pages show a plain image icon. */
  VITE_OPERATOR_ICON_BASE_URL: string;
}

const keys = ['VITE_API_BASE_URL', 'VITE_API_USER', 'VITE_API_PASSWORD', 'VITE_DEVICE_TOKEN'] as const;

/**
 * Resolves the build settings for a Vite mode. Only the production mode insists on real values;
 * every other mode talks to the sandbox on the page's own origin with made-up credentials.
 */
export function resolveBuildSettings(mode: string, env: Record<string, string | undefined>): BuildSettings {
  if (mode === 'production') {
    const missing = keys.filter((k) => !env[k]?.trim());
    if (missing.length > 0) {
      throw new Error(
        `Production build needs these build settings, set as environment variables: ${missing.join(', ')}. ` +
          'For a build against the sandbox, use "vite build --mode sandbox".',
      );
    }
    const base = env.VITE_API_BASE_URL as string;
    let url: URL;
    try {
      url = new URL(base);
    } catch {
      throw new Error(`VITE_API_BASE_URL is not a valid URL: ${base}`);
    }
    if (url.protocol !== 'https:') {
      throw new Error(`VITE_API_BASE_URL must use https in a production build, got ${url.protocol}//`);
    }
    return {
      VITE_API_BASE_URL: base,
      VITE_API_USER: env.VITE_API_USER as string,
      VITE_API_PASSWORD: env.VITE_API_PASSWORD as string,
      VITE_DEVICE_TOKEN: env.VITE_DEVICE_TOKEN as string,
      VITE_OPERATOR_ICON_BASE_URL: env.VITE_OPERATOR_ICON_BASE_URL ?? '',
    };
  }
  return {
    VITE_API_BASE_URL: env.VITE_API_BASE_URL || '/',
    VITE_API_USER: env.VITE_API_USER || defaults.apiUser,
    VITE_API_PASSWORD: env.VITE_API_PASSWORD || defaults.apiPassword,
    VITE_DEVICE_TOKEN: env.VITE_DEVICE_TOKEN || defaults.deviceToken,
    VITE_OPERATOR_ICON_BASE_URL: env.VITE_OPERATOR_ICON_BASE_URL || defaults.operatorIconBaseUrl,
  };
}
