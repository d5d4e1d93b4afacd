import { Activity, Suspense, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useAppColors } from '../theme/app-colors';
import { type AppNavigator, appNavigator, NavigatorContext, PageContext, type PageEntry } from './app-navigator';
import { PageErrorBoundary } from './page-error-boundary';

/** Length of the page transition; the page below stays visible until it ends. */
export const PAGE_TRANSITION_MS = 300;

// The new page fades in where it will stay: a page that moved or grew while fading would not be
// where a tap lands until the transition ended, and would cost a cheap phone's GPU a layer per frame.
// The fades are the page's own keyframes (index.html), which also stops them for reduced motion.
const EASING = 'cubic-bezier(0.2, 0, 0, 1)';
const ANIMATION = { enter: 'app-fade-in', exit: 'app-fade-out' } as const;

interface Leaving {
  readonly entry: PageEntry;
  /** A popped page animates out above; a replaced one waits below the page that took its place. */
  readonly above: boolean;
}

function Page({
  entry,
  visible,
  active,
  covered = false,
  animation,
  prepared = false,
}: {
  entry: PageEntry;
  visible: boolean;
  active: boolean;
  /** Drawn ahead of its opening: hidden, its effects not run until it opens. */
  prepared?: boolean;
  /** Still drawn under the page fading in over it: seen, but no longer there to be used or read. */
  covered?: boolean;
  animation?: 'enter' | 'exit';
}) {
  // Built once per page: the outlet drawing again (a transition ending, a page pushed above) does not
  // draw every page's screen again.
  const content = useMemo(() => entry.render(), [entry]);
  const colors = useAppColors();
  return (
    <Activity mode={prepared ? 'hidden' : 'visible'}>
      <div
        data-page={entry.location}
        aria-hidden={!visible || covered || undefined}
        inert={!active}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'auto',
          backgroundColor: colors.surface,
          visibility: visible ? 'visible' : 'hidden',
          animation: animation && `${ANIMATION[animation]} ${PAGE_TRANSITION_MS}ms ${EASING} both`,
        }}
      >
        <PageContext.Provider value={entry}>
          <PageErrorBoundary>
            <Suspense fallback={null}>{content}</Suspense>
          </PageErrorBoundary>
        </PageContext.Provider>
      </div>
    </Activity>
  );
}

interface Transition {
  readonly seen: readonly PageEntry[];
  readonly leaving: readonly Leaving[];
  readonly entering?: string;
}

function nextTransition(previous: Transition, stack: readonly PageEntry[]): Transition {
  const before = previous.seen;
  const oldTop = before[before.length - 1];
  const newTop = stack[stack.length - 1];
  if (!oldTop || !newTop || oldTop.key === newTop.key) return { seen: stack, leaving: previous.leaving };
  const newTopIsNew = !before.some((entry) => entry.key === newTop.key);
  const oldTopGone = !stack.some((entry) => entry.key === oldTop.key);
  const leaving = oldTopGone ? [...previous.leaving, { entry: oldTop, above: !newTopIsNew }] : previous.leaving;
  return { seen: stack, leaving, entering: newTopIsNew ? newTop.key : undefined };
}

/**
 * Draws the navigator's stack. Every page on the stack stays mounted, those below the top hidden,
 * so their state and holders live until they leave the stack. A page that leaves stays drawn for
 * the length of the transition (one flat keyed list, so no page is ever mounted twice).
 */
export function NavigatorOutlet({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  const [transition, setTransition] = useState<Transition>({ seen: stack, leaving: [] });
  let current = transition;
  if (transition.seen !== stack) {
    current = nextTransition(transition, stack);
    setTransition(current);
  }
  const { leaving, entering } = current;
  const prepared = useSyncExternalStore(navigator.subscribePrepared, () => navigator.prepared);

  useEffect(() => {
    if (entering === undefined && leaving.length === 0) return;
    const timer = setTimeout(() => setTransition((t) => ({ seen: t.seen, leaving: [] })), PAGE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [entering, leaving]);

  const topIndex = stack.length - 1;
  const above = leaving.filter((item) => item.above);
  const pages = [
    ...leaving
      .filter((item) => !item.above)
      .map(({ entry }) => <Page key={entry.key} entry={entry} visible covered active={false} />),
    ...stack.map((entry, index) => {
      const isTop = index === topIndex;
      const uncovered = index === topIndex - 1 && entering === stack[topIndex]?.key;
      return (
        <Page
          key={entry.key}
          entry={entry}
          visible={isTop || uncovered}
          covered={uncovered}
          active={isTop && above.length === 0}
          animation={isTop && entering === entry.key ? 'enter' : undefined}
        />
      );
    }),
    ...above.map(({ entry }) => <Page key={entry.key} entry={entry} visible active={false} animation="exit" />),
    // Last, where they will stand once opened, so that opening one keeps what was drawn.
    ...prepared.map((entry) => <Page key={entry.key} entry={entry} visible={false} active={false} prepared />),
  ];
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>{pages}</div>
    </NavigatorContext.Provider>
  );
}
