/** A link as the back end stored it, made into a web address. */
export function normalizeWebUrl(link: string): string {
  if (link === '') return '';
  if (link.startsWith('http://') || link.startsWith('https://')) return link;
  return `https://${link}`;
}
