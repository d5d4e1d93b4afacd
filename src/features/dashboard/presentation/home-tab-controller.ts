import { StateHolder } from '../../../core/state/state-holder';
import { PageController } from '../../../core/ui/layout/page-controller';

export type HomeTabEvent = { type: 'HomeTabSelected'; index: number };
export type HomeTabState = { type: 'HomeTabState'; index: number };

/**
 * The home shell's current tab. The page controller keeps the index even while the tab pages are
 * off screen (skeleton or error view), so the pages open on the tab that the bottom bar shows.
 */
export class HomeTabController extends StateHolder<HomeTabEvent, HomeTabState> {
  readonly pageController = new PageController(0);

  constructor() {
    super({ type: 'HomeTabState', index: 0 });
    this.on('HomeTabSelected', (event, emit) => {
      if (event.index === this.state.index) return;
      this.pageController.jumpToPage(event.index);
      emit({ type: 'HomeTabState', index: event.index });
    });
    this.onClose(() => this.pageController.dispose());
  }
}
