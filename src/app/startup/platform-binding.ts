/** Resolves once the document is ready, before any platform plugin or storage is used. */
export function ensurePlatformBinding(doc: Document = document): Promise<void> {
  if (doc.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}
