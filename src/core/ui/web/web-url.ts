/** The address when it is a web (http or https) URL, else undefined; other schemes never reach a frame or browser. */
export function webUrlOrUndefined(text: string): string | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}
