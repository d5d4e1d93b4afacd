import type { Page } from 'playwright-core';

/**
 * The back end takes the action's requests, and the connection is lost before their answer comes
 * back. (A socket the sandbox resets before answering is posted again by the browser's own network
 * stack, which is not what a phone that lost its connection after sending does.) `page.unrouteAll()`
 * brings the connection back.
 */
export async function loseReplyOf(page: Page, action: string): Promise<void> {
  await page.route('**/api/qor24/action/**', async (route) => {
    if ((route.request().postDataJSON() as { action?: string } | null)?.action !== action) return route.fallback();
    await route.fetch();
    await route.abort('connectionreset');
  });
}
