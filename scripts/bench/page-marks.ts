/**
 * Runs in the page before any of its own code: once per animation frame after a DOM change it checks the
 * road's landmarks by their visible texts and roles, and records the first time each one holds, in ms
 * since the navigation started. Kept as plain text: the bench runs through tsx, whose helpers would not
 * exist inside the page.
 */
/** The home tile the dashboard figures wait for: every merchant of the bench has it. */
export const DASHBOARD_TILE = 'NSDL Pan';

/**
 * Marks are write-once: the first time a landmark, request or press is seen is kept, and later
 * ones are ignored unless the entry is deleted first. DOM changes between two frames share one
 * check, so a mark can be about a frame late but the page is not scanned for each change. The
 * `fetch` wrapper hands back the page's own promise and reads a `Request` body from a clone, so
 * the app's calls go on as before; a body that is not JSON or has no string `action` falls back to
 * the URL's path as key.
 */
export const PAGE_MARKS_SCRIPT = `(() => {
  const TILE = ${JSON.stringify(DASHBOARD_TILE)};
  const marks = {};
  window.__benchMarks = marks;
  const visible = (el) => !!el && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  // A page under another one is inert: what it shows cannot be used.
  const enabled = (el) => !el.disabled && el.getAttribute('aria-disabled') !== 'true' && !el.closest('[inert]');
  const byText = (selector, text) =>
    [...document.querySelectorAll(selector)].filter((el) => el.textContent.trim() === text && visible(el));
  const editable = () =>
    [...document.querySelectorAll('input')].some((el) => visible(el) && !el.readOnly && enabled(el));
  const heading = (text) => byText('h1, h2, h3, h4, h5, h6, [role="heading"]', text).length > 0;
  const shownPanel = (name) => {
    const panel = document.querySelector('[role="tabpanel"][aria-label="' + name + '"]');
    return !!panel && panel.getAttribute('aria-hidden') !== 'true' && visible(panel);
  };
  const landmarks = {
    // The splash with its logo drawn.
    splashShown: () => {
      const splash = document.querySelector('main[aria-label="Starting"]');
      const logo = splash && splash.querySelector('img');
      return visible(splash) && !!logo && logo.complete && logo.naturalWidth > 0;
    },
    skipShown: () => byText('button, [role="button"]', 'Skip').some(enabled),
    loginUsable: () =>
      byText('button, [role="button"]', 'Login').some(enabled) && editable() && byText('[role="tab"]', 'mPIN').length === 0,
    twoFactorShown: () => byText('[role="tab"]', 'mPIN').length > 0 && byText('button, [role="button"]', 'Login').some(enabled),
    tilesShown: () =>
      shownPanel('Home') &&
      [...document.querySelectorAll('[role="tabpanel"][aria-label="Home"] [aria-label="' + TILE + '"]')].some(visible),
    historyTabShown: () => shownPanel('History'),
    servicesShown: () => heading('All Services'),
  };
  let queued = false;
  const check = () => {
    queued = false;
    const now = performance.now();
    for (const [name, holds] of Object.entries(landmarks)) if (marks[name] === undefined && holds()) marks[name] = now;
  };
  const queue = () => {
    if (!queued) {
      queued = true;
      requestAnimationFrame(check);
    }
  };
  new MutationObserver(queue).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // An image arriving changes no node; its load event does not bubble, but is seen on the way down.
  document.addEventListener('load', queue, true);
  // Nor does a page fading in: while a CSS animation of a set length runs, check on every frame
  // (endless ones, the splash's pulse, change nothing that a landmark looks at).
  const running = new Set();
  const follow = () => {
    check();
    if (running.size > 0) requestAnimationFrame(follow);
  };
  document.addEventListener('animationstart', (event) => {
    if (!(event.target instanceof Element) || getComputedStyle(event.target).animationIterationCount === 'infinite') return;
    running.add(event.target);
    if (running.size === 1) requestAnimationFrame(follow);
  }, true);
  const ended = (event) => {
    running.delete(event.target);
    queue();
  };
  document.addEventListener('animationend', ended, true);
  document.addEventListener('animationcancel', ended, true);
  // When each request was sent and answered, by its action (or its path when it has none), first time only.
  const ownFetch = window.fetch;
  window.fetch = function (input, init) {
    const sent = performance.now();
    const url = new URL(input instanceof Request ? input.url : String(input), location.href);
    const body =
      init && typeof init.body === 'string'
        ? Promise.resolve(init.body)
        : input instanceof Request
          ? input.clone().text().catch(() => '')
          : Promise.resolve('');
    const reply = ownFetch.apply(this, arguments);
    const key = body.then((text) => {
      try {
        const action = JSON.parse(text).action;
        if (typeof action === 'string') return action;
      } catch {}
      return url.pathname;
    });
    key.then((k) => {
      if (marks['sent:' + k] === undefined) marks['sent:' + k] = sent;
    });
    reply.then(
      () => {
        const answered = performance.now();
        key.then((k) => {
          if (marks['answered:' + k] === undefined) marks['answered:' + k] = answered;
        });
      },
      () => {},
    );
    return reply;
  };
  // The first press of each button, whichever way the merchant presses it.
  document.addEventListener(
    'pointerdown',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('button, [role="button"]') : null;
      const key = button ? 'press:' + button.textContent.trim() : undefined;
      if (key && marks[key] === undefined) marks[key] = performance.now();
    },
    true,
  );
})();`;

/**
 * What the script leaves on `window.__benchMarks`. Each value is `performance.now()` in the page,
 * so marks may be subtracted from each other only within one page load. A missing key means that
 * the moment has not been seen yet, which is different from 0.
 */
export interface PageMarks {
  splashShown?: number;
  skipShown?: number;
  /**
   * Needs an enabled "Login" button, an editable input and no "mPIN" tab. The baseline page meets
   * the same terms with its one field and button, so both pages are timed by one landmark.
   */
  loginUsable?: number;
  /**
   * The "mPIN" tab tells this screen from the login screen, as both have a "Login" button.
   */
  twoFactorShown?: number;
  /**
   * Needs the Home panel itself to be shown, so a tile kept in a hidden panel does not count.
   */
  tilesShown?: number;
  historyTabShown?: number;
  servicesShown?: number;
  /**
   * The key is the button's trimmed text content, not its accessible name: pressing "Skip" sets
   * `press:Skip`. The time is that of the pointer going down, before the click is handled.
   */
  [press: `press:${string}`]: number | undefined;
  /**
   * `sent` is taken when `fetch` is called and `answered` when its promise resolves, which is when
   * the reply's headers are in, not its body. A request that fails gets no `answered` mark. With
   * calls sent at 100 and 900 ms for one action, the 100 is kept.
   */
  [request: `${'sent' | 'answered'}:${string}`]: number | undefined;
}

/** Same-origin scripts and style sheets whose response had ended by `until` (ms since navigation start). */
export const LOADED_BEFORE = (until: number) => `performance.getEntriesByType('resource')
  .filter((e) => e.responseEnd <= ${until} && new URL(e.name).origin === location.origin)
  .map((e) => new URL(e.name).pathname)`;

/** A file the page fetched (not an API call), with the bytes that crossed the network for it. */
export interface FetchedFile {
  /**
   * The path without its leading slash: `/assets/a.js` becomes `assets/a.js`.
   */
  file: string;
  /**
   * The browser's initiator type, such as `script`, `link` or `img`; the page itself is given
   * `document`.
   */
  kind: string;
  start: number;
  end: number;
  /**
   * Headers count as well as the body, and a file taken from the browser's cache counts as 0.
   */
  bytes: number;
}

/** The page itself and every same-origin file whose response had ended by `until`; API calls left out. */
export const FETCHED_BEFORE = (until: number) => `(() => {
  const nav = performance.getEntriesByType('navigation')[0];
  const files = performance.getEntriesByType('resource')
    .filter((e) => e.responseEnd <= ${until} && new URL(e.name).origin === location.origin)
    .filter((e) => e.initiatorType !== 'fetch' && e.initiatorType !== 'xmlhttprequest')
    .map((e) => ({ file: new URL(e.name).pathname.replace(/^\\//, ''), kind: e.initiatorType, start: e.startTime, end: e.responseEnd, bytes: e.transferSize }));
  return nav ? [{ file: 'index.html', kind: 'document', start: 0, end: nav.responseEnd, bytes: nav.transferSize }, ...files] : files;
})()`;
