import { builtInActionTypes, builtInElementTypes } from './built-in-types';
import type { SduiActionType, SduiElementType } from './sdui-types';

/** The element and action types the renderer knows, by their keys. */
export class SduiRegistry {
  private readonly elements = new Map<string, SduiElementType>();
  private readonly actions = new Map<string, SduiActionType>();
  private readonly reported = new Set<string>();

  constructor(
    elements: readonly SduiElementType[] = builtInElementTypes,
    actions: readonly SduiActionType[] = builtInActionTypes,
  ) {
    this.add(elements, actions);
  }

  /** Adds the app's own types after the built-in ones; a key is taken once, so no type silently replaces another. */
  initialize(actions: readonly SduiActionType[], elements: readonly SduiElementType[]): void {
    this.add(elements, actions);
  }

  element(type: string): SduiElementType | undefined {
    return this.elements.get(type);
  }

  action(type: string): SduiActionType | undefined {
    return this.actions.get(type);
  }

  get elementTypes(): readonly string[] {
    return [...this.elements.keys()];
  }

  get actionTypes(): readonly string[] {
    return [...this.actions.keys()];
  }

  /** A description names a type that is not registered: said once per type, however often it is drawn. */
  reportUnknown(kind: 'element' | 'action', type: string): void {
    const key = `${kind}:${type}`;
    if (this.reported.has(key)) return;
    this.reported.add(key);
    console.warn(`Server-described ${kind} type "${type}" is not registered; it is left out`);
  }

  private add(elements: readonly SduiElementType[], actions: readonly SduiActionType[]): void {
    for (const element of elements) {
      if (this.elements.has(element.type)) throw new Error(`Element type "${element.type}" is already registered`);
      this.elements.set(element.type, element);
    }
    for (const action of actions) {
      if (this.actions.has(action.type)) throw new Error(`Action type "${action.type}" is already registered`);
      this.actions.set(action.type, action);
    }
  }
}

/** The app's one registry; start-up adds the app's own types to it. */
export const sduiRegistry = new SduiRegistry();
