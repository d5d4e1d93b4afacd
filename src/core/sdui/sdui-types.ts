import type { ReactNode } from 'react';
import type { AppNavigator } from '../navigation/app-navigator';

/** What a builder or a handler may use: the navigator, and the renderer for nested descriptions. */
export interface SduiContext {
  readonly navigator: AppNavigator;
  /** The element that a nested description stands for; nothing for one that cannot be shown. */
  render(description: unknown): ReactNode;
  /**
   * Runs the action that a nested description stands for; one that cannot be read does nothing, one
   * that fails shows the app's failure text. Never rejects.
   */
  run(description: unknown): Promise<void>;
}

/** An element type: its key in a description, the reader of its model and the builder of its element. */
export interface SduiElementType<M = unknown> {
  readonly type: string;
  /** Throws `RecordReadError` when the description does not fit the model. */
  read(json: unknown): M;
  build(context: SduiContext, model: M): ReactNode;
}

/** An action type: its key in a description, the reader of its model and its handler. */
export interface SduiActionType<M = unknown> {
  readonly type: string;
  /** Throws `RecordReadError` when the description does not fit the model. */
  read(json: unknown): M;
  run(context: SduiContext, model: M): Promise<void>;
}

/** Keeps a type's reader and builder checked against the same model. */
export function defineElementType<M>(type: SduiElementType<M>): SduiElementType {
  return type as SduiElementType;
}

/** Keeps a type's reader and handler checked against the same model. */
export function defineActionType<M>(type: SduiActionType<M>): SduiActionType {
  return type as SduiActionType;
}
