/*
 * Exercises loading and searching of operators with a stubbed repository, so no back end is
 * involved. Each test awaits its dispatches one by one and then reads the state, which makes the
 * order of load and search part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from '../../../core/network/app-failure';
import { Result } from '../../../core/network/result';
import type { OperatorOption } from '../data/bbps-operator-records';
import { BbpsOperatorsController } from './bbps-operators-controller';

/**
 * The last entry is what an operator sent without id or name becomes. No typed search finds it,
 * but it must return when the search is cleared.
 */
const OPERATORS: OperatorOption[] = [
  { id: 501, name: 'BSES Rajdhani Power Limited' },
  { id: 502, name: 'Maharashtra State Electricity Distribution' },
  { id: 503, name: 'Tata Power - Mumbai' },
  { id: 0, name: '' },
];

function holderOf(result: Result<OperatorOption[]> = Result.success(OPERATORS)) {
  return new BbpsOperatorsController({ loadBbpsOperators: async () => result });
}

/**
 * Gives the state's type when no list is loaded, so a failed comparison shows which state was
 * reached instead.
 */
const names = (holder: BbpsOperatorsController) =>
  holder.state.type === 'BbpsOperatorsLoaded' ? holder.state.operators.map((o) => o.name) : holder.state.type;

async function send(holder: BbpsOperatorsController, ...texts: string[]) {
  for (const text of texts) await holder.dispatch({ type: 'BbpsOperatorSearchChanged', text });
}

describe('the operators of a category', () => {
  it('loads after its loading state, and fails with the failure text', async () => {
    const seen: string[] = [];
    const holder = holderOf();
    // Subscribed before the dispatch, so the loading state is seen; the initial state is not
    // expected among those reported.
    holder.subscribe((s) => seen.push(s.type));
    await holder.dispatch({ type: 'BbpsOperatorsRequested', categoryId: '5' });
    expect(seen).toEqual(['BbpsOperatorsLoading', 'BbpsOperatorsLoaded']);

    const failing = holderOf(Result.failure(new AppFailure('Failed')));
    await failing.dispatch({ type: 'BbpsOperatorsRequested', categoryId: '5' });
    expect(failing.state).toEqual({ type: 'BbpsOperatorsFailed', message: 'Failed' });
  });

  it.each([
    ['power', ['BSES Rajdhani Power Limited', 'Tata Power - Mumbai']],
    ['TATA POWER', ['Tata Power - Mumbai']],
    ['state electricity', ['Maharashtra State Electricity Distribution']],
    ['gujarat', []],
  ])('keeps the operators whose name holds "%s", case aside, in reply order', async (text, expected) => {
    const holder = holderOf();
    await holder.dispatch({ type: 'BbpsOperatorsRequested', categoryId: '5' });
    await send(holder, text);
    expect(names(holder)).toEqual(expected);
  });

  it('gives the whole list back, in reply order, when the search is cleared', async () => {
    const holder = holderOf();
    await holder.dispatch({ type: 'BbpsOperatorsRequested', categoryId: '5' });
    // "gujarat" empties the shown list first. Getting all four back proves that each search starts
    // from the full list, not from the one last shown.
    await send(holder, 'gujarat', '');
    expect(names(holder)).toEqual(OPERATORS.map((o) => o.name));
  });

  it('searches only a loaded list, and a list that arrives later takes the search typed meanwhile', async () => {
    const holder = holderOf();
    await send(holder, 'mumbai');
    // The text is remembered without a change of state.
    expect(holder.state).toEqual({ type: 'BbpsOperatorsInitial' });
    await holder.dispatch({ type: 'BbpsOperatorsRequested', categoryId: '5' });
    expect(names(holder)).toEqual(['Tata Power - Mumbai']);
  });
});
