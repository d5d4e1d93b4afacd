import { Fragment } from 'react';
import * as v from 'valibot';
import { readRecord } from '../network/record-reader';
import { TextButton } from '../ui/forms/text-button';
import { AppText } from '../ui/text/app-text';
import { bodyStyle } from '../ui/text/text-styles';
import { defineElementType, type SduiActionType, type SduiElementType } from './sdui-types';

// Nested descriptions are read by their own types, so a faulty child leaves out only itself.
const nested = v.record(v.string(), v.unknown());

const columnSchema = v.object({ children: v.nullish(v.array(v.unknown()), []) });
const textSchema = v.object({ data: v.nullish(v.string(), '') });
const buttonSchema = v.object({ text: v.string(), onPressed: v.nullish(nested) });

/** Children one under the other, in list order. */
const column = defineElementType({
  type: 'Column',
  read: (json) => readRecord(columnSchema, json),
  build: (context, model) => (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {model.children.map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a description's children have no identity but their place
        <Fragment key={i}>{context.render(child)}</Fragment>
      ))}
    </div>
  ),
});

const text = defineElementType({
  type: 'Text',
  read: (json) => readRecord(textSchema, json),
  build: (_context, model) => <AppText text={model.data} style={bodyStyle} />,
});

/** A text button that runs its action; the only built-in element that carries one. */
const button = defineElementType({
  type: 'Button',
  read: (json) => readRecord(buttonSchema, json),
  build: (context, model) => (
    <TextButton
      onClick={() => {
        if (model.onPressed) void context.run(model.onPressed);
      }}
    >
      {model.text}
    </TextButton>
  ),
});

/** The renderer's own element types, before any the app adds. */
export const builtInElementTypes: readonly SduiElementType[] = [column, text, button];

/** The renderer has no action types of its own; the app adds all it uses. */
export const builtInActionTypes: readonly SduiActionType[] = [];
