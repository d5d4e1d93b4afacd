/** The page view's position: which page is shown, with listeners for the view. */
export class PageController {
  private current: number;
  private readonly listeners = new Set<(page: number) => void>();

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  jumpToPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    for (const l of [...this.listeners]) l(page);
  }

  listen(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
