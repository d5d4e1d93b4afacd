/** Marks an element that handles its own horizontal swipes, so the tab pages do not move with it. */
export const OWN_SWIPE_ATTRIBUTE = 'data-own-swipe';

export function startsInOwnSwipe(event: Event): boolean {
  const target = event.target;
  return target instanceof Element && target.closest(`[${OWN_SWIPE_ATTRIBUTE}]`) !== null;
}
