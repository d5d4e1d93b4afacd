import { type ReactNode, useMemo } from 'react';
import { type AppNavigator, appNavigator } from '../navigation/app-navigator';
import { pageFailure } from '../navigation/page-error-boundary';
import { RecordReadError } from '../network/record-reader';
import { showErrorToast } from '../ui/feedback/notifications';
import { SectionBoundary } from '../ui/layout/section-boundary';
import { type SduiRegistry, sduiRegistry } from './sdui-registry';
import type { SduiActionType, SduiContext, SduiElementType } from './sdui-types';

/** The key that names an element's type in its description. */
export const ELEMENT_TYPE_KEY = 'type';
/** The key that names an action's type in its description. */
export const ACTION_TYPE_KEY = 'actionType';

interface Read<T> {
  readonly type: T;
  readonly model: unknown;
}

function typeName(description: unknown, key: string): string | undefined {
  if (typeof description !== 'object' || description === null || Array.isArray(description)) return undefined;
  const name = (description as Record<string, unknown>)[key];
  return typeof name === 'string' ? name : undefined;
}

/**
 * The type and model a description stands for, or undefined when it cannot be used: its type is
 * unknown (reported once) or it does not fit the type's model (reported with the keys at fault).
 */
function readDescription<T extends SduiElementType | SduiActionType>(
  registry: SduiRegistry,
  kind: 'element' | 'action',
  description: unknown,
): Read<T> | undefined {
  const name = typeName(description, kind === 'element' ? ELEMENT_TYPE_KEY : ACTION_TYPE_KEY);
  const type = name === undefined ? undefined : kind === 'element' ? registry.element(name) : registry.action(name);
  if (!type) {
    registry.reportUnknown(kind, name ?? '(none)');
    return undefined;
  }
  try {
    return { type: type as T, model: type.read(description) };
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    console.warn(`Server-described ${kind} "${type.type}" is left out: ${error.message}`);
    return undefined;
  }
}

function SduiNode({
  description,
  context,
  registry,
}: {
  description: unknown;
  context: SduiContext;
  registry: SduiRegistry;
}) {
  // A description is read once per value, not on every redraw.
  const read = useMemo(
    () => readDescription<SduiElementType>(registry, 'element', description),
    [registry, description],
  );
  return read ? read.type.build(context, read.model) : null;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function createSduiContext(registry: SduiRegistry, navigator: AppNavigator): SduiContext {
  const context: SduiContext = {
    navigator,
    render: (description) => {
      const name = typeName(description, ELEMENT_TYPE_KEY) ?? '(none)';
      // An element that cannot be drawn (its builder threw, its code did not download) draws nothing
      // and its siblings stay; a new description is tried afresh.
      return (
        <SectionBoundary
          name={name}
          resetKey={description}
          report={(error) =>
            console.warn(`Server-described element "${name}" is left out: it could not be drawn (${errorText(error)})`)
          }
        >
          <SduiNode description={description} context={context} registry={registry} />
        </SectionBoundary>
      );
    },
    // Called from taps without a catch: a handler that fails, or whose code does not download,
    // shows the app's failure text instead of becoming an unhandled rejection.
    run: async (description) => {
      try {
        const read = readDescription<SduiActionType>(registry, 'action', description);
        if (read) await read.type.run(context, read.model);
      } catch (error) {
        const name = typeName(description, ACTION_TYPE_KEY) ?? '(none)';
        console.warn(`Server-described action "${name}" failed (${errorText(error)})`);
        showErrorToast(pageFailure(error).message);
      }
    },
  };
  return context;
}

export interface SduiViewProps {
  description: unknown;
  registry?: SduiRegistry;
  navigator?: AppNavigator;
}

/** Draws a server-described screen; parts that cannot be shown are left out. */
export function SduiView({ description, registry = sduiRegistry, navigator = appNavigator }: SduiViewProps): ReactNode {
  const context = useMemo(() => createSduiContext(registry, navigator), [registry, navigator]);
  return context.render(description);
}
