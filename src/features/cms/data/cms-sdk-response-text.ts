/**
 * The SDK's answer map as the back end reads it: "{key: value, key: value}", nested maps and lists
 * written the same way, texts unquoted.
 */
export function cmsSdkResponseText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(cmsSdkResponseText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${cmsSdkResponseText(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return `${value as string | number | boolean | bigint}`;
}
