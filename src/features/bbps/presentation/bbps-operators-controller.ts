/*
 * Loads a category's operators and narrows them by a typed search. The full list and the search
 * text are kept apart from the state, and what is shown is worked out anew from both whenever
 * either changes.
 */
import { StateHolder } from '../../../core/state/state-holder';
import type { OperatorOption } from '../data/bbps-operator-records';
import type { BbpsRepository } from '../data/bbps-repository';

export type BbpsOperatorsEvent =
  { type: 'BbpsOperatorsRequested'; categoryId: string } | { type: 'BbpsOperatorSearchChanged'; text: string };

export type BbpsOperatorsState =
  | { type: 'BbpsOperatorsInitial' }
  | { type: 'BbpsOperatorsLoading' }
  | { type: 'BbpsOperatorsLoaded'; operators: readonly OperatorOption[] }
  | { type: 'BbpsOperatorsFailed'; message: string };

/** The operators of one category, and the search over them. One per operator page or short-flow form. */
export class BbpsOperatorsController extends StateHolder<BbpsOperatorsEvent, BbpsOperatorsState> {
  /**
   * The full list as last loaded; a search must not narrow it, or clearing the text could not
   * bring the rest back.
   */
  private all: readonly OperatorOption[] = [];
  private search = '';

  constructor(private readonly repository: Pick<BbpsRepository, 'loadBbpsOperators'>) {
    super({ type: 'BbpsOperatorsInitial' });

    this.on('BbpsOperatorsRequested', async ({ categoryId }, emit) => {
      emit({ type: 'BbpsOperatorsLoading' });
      const result = await this.repository.loadBbpsOperators(categoryId);
      if (!result.isSuccess) {
        emit({ type: 'BbpsOperatorsFailed', message: result.failure.message });
        return;
      }
      this.all = result.value;
      // What was typed while the list was on its way still applies to it.
      emit({ type: 'BbpsOperatorsLoaded', operators: this.matching() });
    });

    this.on('BbpsOperatorSearchChanged', ({ text }, emit) => {
      // Stored before the state is looked at, so text typed during loading is not lost.
      this.search = text;
      if (this.state.type === 'BbpsOperatorsLoaded') emit({ type: 'BbpsOperatorsLoaded', operators: this.matching() });
    });
  }

  private matching(): readonly OperatorOption[] {
    // Both sides are lowered: "TATA POWER" finds "Tata Power - Mumbai". The text is not trimmed,
    // so spaces count.
    const wanted = this.search.toLowerCase();
    return wanted === '' ? this.all : this.all.filter((o) => o.name.toLowerCase().includes(wanted));
  }
}
