import { APP_FONT_FAMILY } from '../theme/app-colors';

/** Stands in for a screen that is not built yet, so that its route can already be opened. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <main style={{ padding: 24 }}>
      <h1 style={{ margin: 0, font: `400 1.5rem/1.334 ${APP_FONT_FAMILY}` }}>{title}</h1>
    </main>
  );
}

/** A route builder for a screen that is not built yet. */
export const placeholder = (title: string) => () => <PlaceholderPage title={title} />;
