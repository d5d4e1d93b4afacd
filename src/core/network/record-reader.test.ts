import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { RecordReadError, readRecord } from './record-reader';

const link = v.object({ name: v.nullish(v.string()) });
const reply = v.pipe(
  v.object({
    status: v.nullish(v.string()),
    link: v.nullish(link),
    links: v.nullish(v.array(link)),
    tags: v.nullish(v.array(v.string())),
  }),
  v.transform((raw) => raw),
);

describe('readRecord', () => {
  // valibot's object schemas would take a JSON array as a record with every key absent.
  it.each([
    ['a list in place of the reply', [], '(root)'],
    ['a list in place of a nested record', { link: [] }, 'link'],
    ['a list in place of a record inside a list', { links: [{ name: 'a' }, ['b']] }, 'links.1'],
  ])('refuses %s', (_, json, path) => {
    expect(() => readRecord(reply, json)).toThrow(new RecordReadError(`${path}: expected Object`));
  });

  it('still reads lists where the record has them, and absent records', () => {
    expect(readRecord(reply, { status: 'success', link: null, links: [{ name: 'a' }], tags: ['x'] })).toEqual({
      status: 'success',
      link: null,
      links: [{ name: 'a' }],
      tags: ['x'],
    });
  });
});
