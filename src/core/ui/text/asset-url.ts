/** Address of a file bundled under public/ (e.g. "assets/image/warning.png"), under the app's base path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}
