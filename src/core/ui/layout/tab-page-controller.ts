import { StateHolder } from '../../state/state-holder';
import { PageController } from './page-controller';

export type TabPageEvent = { type: 'TabPageEvent' } | { type: 'TabChanged'; index: number };
export type TabPageState = { type: 'TabPageInitial' } | { type: 'TabPageChanged'; index: number };

/** Behind every form-and-history two-tab page: owns the page view and remembers the tab. */
export class TabPageController extends StateHolder<TabPageEvent, TabPageState> {
  readonly pageController = new PageController(0);

  constructor() {
    super({ type: 'TabPageInitial' });
    this.on('TabChanged', (event, emit) => {
      this.pageController.jumpToPage(event.index);
      emit({ type: 'TabPageChanged', index: event.index });
    });
    this.onClose(() => this.pageController.dispose());
  }

  /** The bar's selected item: the changed tab, or the first before any change. */
  static selectedIndex(state: TabPageState): number {
    return state.type === 'TabPageChanged' ? state.index : 0;
  }
}
