/**
 * Runs in the page before any of its own code: once per animation frame after a DOM change it checks the
 * road's landmarks by their visible texts and roles, and records the first time each one holds, in ms
 * since the navigation started. Kept as plain text: the bench runs through tsx, whose helpers would not
 * exist inside the page.
 */
export const PAGE_MARKS_SCRIPT = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  const visible = (el) => !!el && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  // A page under another one is inert: what it shows cannot be used.
  const enabled = (el) => !el.disabled && el.getAttribute('aria-disabled') !== 'true' && !el.closest('[inert]');
  const byText = (selector, text) =>
    [...document.querySelectorAll(selector)].filter((el) => el.textContent.trim() === text && visible(el));
  const editable = () =>
    [...document.querySelectorAll('input')].some((el) => visible(el) && !el.readOnly && enabled(el));
  const landmarks = {
    skipShown: () => byText('button, [role="button"]', 'Skip').some(enabled),
    loginUsable: () =>
      byText('button, [role="button"]', 'Login').some(enabled) && editable() && byText('[role="tab"]', 'mPIN').length === 0,
    twoFactorShown: () => byText('[role="tab"]', 'mPIN').length > 0 && byText('button, [role="button"]', 'Login').some(enabled),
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

export interface PageMarks {
  skipShown?: number;
  loginUsable?: number;
  twoFactorShown?: number;
  [press: `press:${string}`]: number | undefined;
}

/** Same-origin scripts and style sheets whose response had ended by `until` (ms since navigation start). */
export const LOADED_BEFORE = (until: number) => `performance.getEntriesByType('resource')
  .filter((e) => e.responseEnd <= ${until} && new URL(e.name).origin === location.origin)
  .map((e) => new URL(e.name).pathname)`;
