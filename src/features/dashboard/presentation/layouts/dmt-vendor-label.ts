/** The back end's code of one provider, shown under another tag. */
const RENAMED_VENDORS: Readonly<Record<string, string>> = { slpe: 'Spg' };

/** "CH-<channel digits> (<vendor tag>)"; empty when the channel name holds no digits. */
export function dmtVendorLabel(name: string | null | undefined, vendor: string | null | undefined): string {
  const digits = /\d+/.exec(name ?? '')?.[0];
  if (digits === undefined) return '';
  const code = vendor ?? '';
  // Own keys only: a code such as "constructor" must not find what every object inherits.
  const renamed = Object.hasOwn(RENAMED_VENDORS, code) ? RENAMED_VENDORS[code] : undefined;
  const tag = (renamed ?? code.slice(0, 4)).toUpperCase();
  return `CH-${digits} (${tag})`;
}
