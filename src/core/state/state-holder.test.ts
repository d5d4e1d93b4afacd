import { describe, expect, it } from 'vitest';
import { TabPageController } from '../ui/layout/tab-page-controller';
import { StateHolder } from './state-holder';
import { valueEquals } from './value-equals';

type E = { type: 'Load'; id: number; delay: number } | { type: 'Same' };
type S = { type: 'Idle' } | { type: 'Loading'; id: number } | { type: 'Loaded'; id: number; items: string[] };

class Probe extends StateHolder<E, S> {
  readonly started: number[] = [];
  constructor() {
    super({ type: 'Idle' });
    this.on('Load', async (event, emit) => {
      this.started.push(event.id);
      emit({ type: 'Loading', id: event.id });
      await new Promise((r) => setTimeout(r, event.delay));
      emit({ type: 'Loaded', id: event.id, items: ['a', 'b'] });
    });
    this.on('Same', (_, emit) => emit({ type: 'Loaded', id: 1, items: ['a', 'b'] }));
  }
}

function record(holder: Probe): S[] {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

describe('StateHolder', () => {
  it('handles events one after another in the order they were added', async () => {
    const h = new Probe();
    const seen = record(h);
    h.add({ type: 'Load', id: 1, delay: 20 });
    h.add({ type: 'Load', id: 2, delay: 0 });
    await h.settled();
    expect(seen.map((s) => `${s.type}${'id' in s ? s.id : ''}`)).toEqual([
      'Loading1',
      'Loaded1',
      'Loading2',
      'Loaded2',
    ]);
  });

  it('does not emit a state equal by value to the current one', async () => {
    const h = new Probe();
    const seen = record(h);
    h.add({ type: 'Load', id: 1, delay: 0 });
    h.add({ type: 'Same' });
    h.add({ type: 'Same' });
    await h.settled();
    expect(seen).toHaveLength(2);
    expect(h.state).toEqual({ type: 'Loaded', id: 1, items: ['a', 'b'] });
  });

  it('emits nothing and handles nothing once closed', async () => {
    const h = new Probe();
    const seen = record(h);
    h.add({ type: 'Load', id: 1, delay: 10 });
    await new Promise((r) => setTimeout(r, 0));
    h.close();
    h.add({ type: 'Load', id: 2, delay: 0 });
    await h.settled();
    expect(seen.map((s) => s.type)).toEqual(['Loading']);
    expect(h.started).toEqual([1]);
  });

  it('keeps handling events after a handler throws', async () => {
    class Fragile extends StateHolder<{ type: 'Boom' } | { type: 'Ok' }, { type: 'A' } | { type: 'B' }> {
      constructor() {
        super({ type: 'A' });
        this.on('Boom', () => {
          throw new Error('x');
        });
        this.on('Ok', (_, emit) => emit({ type: 'B' }));
      }
      protected override onError(): void {}
    }
    const h = new Fragile();
    h.add({ type: 'Boom' });
    h.add({ type: 'Ok' });
    await h.settled();
    expect(h.state).toEqual({ type: 'B' });
  });
});

describe('valueEquals', () => {
  it.each([
    [{ type: 'A', list: [1, { x: 'y' }] }, { type: 'A', list: [1, { x: 'y' }] }, true],
    [{ type: 'A', n: 1 }, { type: 'A', n: 2 }, false],
    [{ type: 'A' }, { type: 'B' }, false],
    [{ type: 'A', n: undefined }, { type: 'A' }, false],
    [[1, 2], [1, 2, 3], false],
    [new Date(5), new Date(5), true],
    [null, {}, false],
  ])('compares %j and %j as %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe('TabPageController', () => {
  it('opens on the first tab and jumps the page view on a tab change', async () => {
    const h = new TabPageController();
    expect(TabPageController.selectedIndex(h.state)).toBe(0);
    h.add({ type: 'TabChanged', index: 1 });
    await h.settled();
    expect(h.state).toEqual({ type: 'TabPageChanged', index: 1 });
    expect(h.pageController.page).toBe(1);
    h.add({ type: 'TabPageEvent' });
    h.add({ type: 'TabChanged', index: 0 });
    await h.settled();
    expect(TabPageController.selectedIndex(h.state)).toBe(0);
    expect(h.pageController.page).toBe(0);
  });
});
