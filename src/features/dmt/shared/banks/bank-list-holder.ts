import type { Result } from '../../../../core/network/result';
import { type Emit, StateHolder } from '../../../../core/state/state-holder';
import { banksMatching } from './bank-filter';

/** A channel's list states, named after the channel: `…Initial`, `…Loading`, `…Loaded`, `…Filtered`, `…Failed`. */
export type BankListState<P extends string, B, Loading extends object> =
  | { type: `${P}Initial` }
  | ({ type: `${P}Loading` } & Loading)
  | { type: `${P}Loaded`; banks: readonly B[] }
  | { type: `${P}Filtered`; banks: readonly B[] }
  | { type: `${P}Failed`; message: string };

/** The loading state's one field, on the channels whose loading state has one. */
export type IsLoading = { isLoading: boolean };

export type BankListEvent<P extends string> =
  { type: `${P}LoadRequested` } | { type: `${P}FilterRequested`; query: string };

/** The repository's call for a channel's whole list. */
export type FetchBanks<B> = () => Promise<Result<readonly B[]>>;

/** Where one channel's list differs from the others. */
export interface BankListChannel<P extends string, B, Loading extends object> {
  /** What its states and events are named after. */
  readonly name: P;
  nameOf(bank: B): string | undefined;
  /** The loading state while the request runs, and the one published before its result where there is one. */
  readonly loading: { readonly running: Loading; readonly ended?: Loading };
  /** The failed state's text; the repository's message is never shown by a picker. */
  readonly failed: string;
  readonly trimsQuery: boolean;
  /** An empty query publishes the whole list as loaded rather than as filtered. */
  readonly emptyQueryLoaded: boolean;
}

/**
 * A channel's master list of banks: fetched once at creation (and again on request), searched
 * locally. A search made while the load runs filters the still-empty list, and the load's result
 * then replaces it.
 */
export abstract class BankListHolder<
  P extends string,
  B,
  Loading extends object,
  Extra extends { type: string } = never,
> extends StateHolder<BankListEvent<P> | Extra, BankListState<P, B, Loading>> {
  private banks: readonly B[] = [];

  protected constructor(
    private readonly channel: BankListChannel<P, B, Loading>,
    fetchBanks: FetchBanks<B>,
  ) {
    super({ type: `${channel.name}Initial` });
    const { name, loading, failed } = channel;
    // The event names are built from the channel's name, which the typing of `on` cannot follow.
    const on = this.on.bind(this) as unknown as (
      type: BankListEvent<P>['type'],
      handler: (event: BankListEvent<P>, emit: Emit<BankListState<P, B, Loading>>) => void | Promise<void>,
    ) => void;
    on(`${name}LoadRequested`, async (_, emit) => {
      emit({ type: `${name}Loading`, ...loading.running });
      const result = await fetchBanks();
      if (result.isSuccess) this.banks = result.value;
      if (loading.ended) emit({ type: `${name}Loading`, ...loading.ended });
      emit(
        result.isSuccess ? { type: `${name}Loaded`, banks: this.banks } : { type: `${name}Failed`, message: failed },
      );
    });
    on(`${name}FilterRequested`, (event, emit) => {
      if ('query' in event) emit(this.matching(event.query));
    });
    this.load();
  }

  filterBanks(query: string): void {
    this.add({ type: `${this.channel.name}FilterRequested`, query });
  }

  protected load(): void {
    this.add({ type: `${this.channel.name}LoadRequested` });
  }

  /** The state a query publishes, built from the full list held at that moment. */
  protected matching(query: string): BankListState<P, B, Loading> {
    const { name, nameOf, trimsQuery, emptyQueryLoaded } = this.channel;
    const needle = trimsQuery ? query.trim() : query;
    if (needle === '' && emptyQueryLoaded) return { type: `${name}Loaded`, banks: this.banks };
    return { type: `${name}Filtered`, banks: banksMatching(this.banks, needle, nameOf) };
  }
}
