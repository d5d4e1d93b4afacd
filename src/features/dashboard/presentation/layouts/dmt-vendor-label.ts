/** The back end's code of one provider, shown under another tag. */
const RENAMED_VENDORS: Readonly<Record<string, string>> = { slpe: 'Spg' };

/** "CH-<channel digits> (<vendor tag>)"; empty when the channel name holds no digits. */
export function dmtVendorLabel(name: string | null | undefined, vendor: string | null | undefined): string {
  const digits = /\d+/.exec(name ?? '')?.[0];
  if (digits === undefined) return '';
  const code = vendor ?? '';
  const tag = (RENAMED_VENDORS[code] ?? code.slice(0, 4)).toUpperCase();
  return `CH-${digits} (${tag})`;
}
