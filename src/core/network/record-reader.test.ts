/*
 * Checks both directions of a record definition: strict reading of JSON into a record, and writing
 * a record back with its keys in declared order. The link record is nested in reply directly and
 * inside a list, so each rule is tried at depth.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { defineRecord, RecordReadError, readRecord } from './record-reader';

const link = defineRecord({ name: v.nullish(v.string()), rank: v.nullish(v.number()) });
/**
 * Only code is required, so the rows below can leave out everything else unless they test that
 * key.
 */
const reply = defineRecord({
  status: v.nullish(v.string()),
  link: v.nullish(link.schema),
  links: v.nullish(v.array(link.schema)),
  tags: v.nullish(v.array(v.string())),
  code: v.string(),
});

describe('readRecord', () => {
  // valibot's object schemas would take a JSON array as a record with every key absent.
  it.each([
    ['a list in place of the reply', [], '(root)'],
    ['a list in place of a nested record', { link: [] }, 'link'],
    ['a list in place of a record inside a list', { links: [{ name: 'a' }, ['b']] }, 'links.1'],
  ])('refuses %s', (_, json, path) => {
    // The path grows as the check descends: in the third row item 0 passes and item 1 is an array,
    // giving "links.1".
    expect(() => readRecord(reply.schema, json)).toThrow(new RecordReadError(`${path}: expected Object`));
    expect(() => reply.read(json)).toThrow(new RecordReadError(`${path}: expected Object`));
  });
});

describe('a defined record', () => {
  it('reads lists and nested records, leaving null and missing keys absent at every depth', () => {
    expect(
      reply.read({ status: null, code: 'X', link: { name: null, rank: 2 }, links: [{ name: 'a' }], tags: ['x'] }),
    ).toEqual({ code: 'X', link: { rank: 2 }, links: [{ name: 'a' }], tags: ['x'] });
  });

  // Nothing is converted: the text "2" does not pass for the number rank.
  it.each([
    ['a text given as a number', { code: 'X', status: 1 }],
    ['a required key missing', {}],
    ['a nested key of the wrong type', { code: 'X', link: { rank: '2' } }],
    ['not an object', 'text'],
  ])('refuses %s', (_, json) => {
    expect(() => reply.read(json)).toThrow(RecordReadError);
  });

  it('writes every key in the declared order, unset ones as null, nested records through their own writer', () => {
    const json = reply.write({ code: 'X', links: [{ rank: 1 }], link: { name: 'a' } });
    // Compared as text because toEqual would ignore the key order; the input deliberately lists
    // its keys in another order.
    expect(JSON.stringify(json)).toBe(
      '{"status":null,"link":{"name":"a","rank":null},"links":[{"name":null,"rank":1}],"tags":null,"code":"X"}',
    );
    expect(reply.keys).toEqual(['status', 'link', 'links', 'tags', 'code']);
  });
});
