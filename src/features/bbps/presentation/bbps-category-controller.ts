import { StateHolder } from '../../../core/state/state-holder';

export type BbpsCategoryEvent = { type: 'BbpsCategoryChosen'; categoryId: string };

export type BbpsCategoryState = { type: 'BbpsCategory'; categoryId: string };

/** The BBPS category the merchant last opened, for the whole run: both payments name it. */
export class BbpsCategoryController extends StateHolder<BbpsCategoryEvent, BbpsCategoryState> {
  constructor() {
    super({ type: 'BbpsCategory', categoryId: '' });
    this.on('BbpsCategoryChosen', ({ categoryId }, emit) => emit({ type: 'BbpsCategory', categoryId }));
  }
}
