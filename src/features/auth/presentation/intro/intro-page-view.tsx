/*
 * Lays the slides side by side in one strip and shifts it by whole widths to show the current
 * page. Every move goes through the page controller: a button or a finished swipe asks it to jump,
 * and its listener then updates the local page and tells the parent. During a swipe the strip also
 * follows the pointer by a pixel offset.
 */
import { type ReactNode, type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';
import type { PageController } from '../../../../core/ui/layout/page-controller';

/** The move to another page: 300 ms, ease-in-out. */
export const PAGE_MOVE = '300ms cubic-bezier(0.42, 0, 0.58, 1)';
// A swipe shorter than this (in pixels) springs back.
const SWIPE_DISTANCE = 40;

interface IntroPageViewProps {
  controller: PageController;
  pages: readonly ReactNode[];
  onPageChanged: (page: number) => void;
  label: string;
}

/** One page per slide, moved by the controller or by a horizontal swipe. */
export function IntroPageView({ controller, pages, onPageChanged, label }: IntroPageViewProps) {
  const [page, setPage] = useState(controller.page);
  // Null means no swipe is under way and turns the transition on; 0 is a real offset, so test
  // against null, not truthiness.
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  // Holds the newest callback, so the subscription below need not be renewed whenever the parent
  // passes a new function.
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useEffect(
    () =>
      controller.listen((next) => {
        setPage(next);
        changed.current(next);
      }),
    [controller],
  );

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
  };
  const onPointerCancel = () => {
    start.current = null;
    setDrag(null);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const s = start.current;
    // Ignores moves without a press, and those of a second finger.
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    // The first 8 pixels do not count, so a slightly shaky tap moves nothing.
    if (drag === null && Math.abs(dx) < 8) return;
    // A mostly vertical move is a scroll; forgetting the start makes the rest of the gesture
    // ignored.
    if (drag === null && Math.abs(e.clientY - s.y) > Math.abs(dx)) {
      start.current = null;
      return;
    }
    // Once the swipe is recognised, capture keeps its events coming even if the pointer leaves the
    // section.
    if (drag === null) e.currentTarget.setPointerCapture?.(e.pointerId);
    setDrag(dx);
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const s = start.current;
    start.current = null;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    // Brings the transition back, so the strip glides to its page or springs back.
    setDrag(null);
    // From page 1, a dx of -40 leads to page 2, 40 to page 0, and -39 stays.
    const target = dx <= -SWIPE_DISTANCE ? page + 1 : dx >= SWIPE_DISTANCE ? page - 1 : page;
    // A swipe past either end, such as to page -1, asks for no jump.
    if (target !== page && target >= 0 && target < pages.length) controller.jumpToPage(target);
  };

  return (
    <section
      aria-roledescription="carousel"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerCancel}
      // A mouse drag would otherwise pick up the slide's image and cancel the swipe.
      onDragStart={(e) => e.preventDefault()}
      style={{ overflow: 'hidden', width: '100%', height: '100%', touchAction: 'pan-y', userSelect: 'none' }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${-page * 100}% + ${drag ?? 0}px))`,
          transition: drag === null ? `transform ${PAGE_MOVE}` : 'none',
        }}
      >
        {pages.map((content, index) => (
          // biome-ignore lint/a11y/useSemanticElements: a carousel's slide is a group, not a form's fieldset
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the slides are a fixed list
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${pages.length}`}
            aria-hidden={index !== page}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto' }}
          >
            {content}
          </div>
        ))}
      </div>
    </section>
  );
}
