import { useContext } from 'react';
import { NavigatorContext } from '../../core/navigation/app-navigator';
import { CommonAppBar } from '../../shared/ui/common-app-bar';

/** Stands in for a screen that is not built yet, so that its route can already be opened and left. */
export function PlaceholderPage({ title }: { title: string }) {
  const navigator = useContext(NavigatorContext);
  return <CommonAppBar title={title} onBack={() => navigator.pop()} />;
}

/** A route builder for a screen that is not built yet. */
export const placeholder = (title: string) => () => <PlaceholderPage title={title} />;
