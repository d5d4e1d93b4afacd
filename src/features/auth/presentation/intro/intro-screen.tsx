/*
 * Shows the intro slides with their dots and buttons and leads on to the login page. The provider
 * takes an IntroController from the service locator, and the body below it reads its slides and
 * state. "Next" only moves the page controller; the page view hears that move and reports it as an
 * event, and the resulting state redraws the button label and "Skip". A swipe joins the same path
 * at the page controller, so buttons, dots and slides stay in agreement.
 */
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator, usePreloadRoute } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { HolderProvider, useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { APP_FONT_FAMILY, useAppColors } from '../../../../core/theme/app-colors';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { TextButton } from '../../../../core/ui/forms/text-button';
import { isMobileLayout, useScreenWidth } from '../../../../core/ui/layout/responsive';
import { assetUrl } from '../../../../core/ui/text/asset-url';
import { IntroController } from './intro-controller';
import { IntroPageDots } from './intro-page-dots';
import { IntroPageView } from './intro-page-view';
import type { IntroSlide } from './intro-slide';

// Drawn right after the set-up answers, on the road to the login page: plain elements with inline
// styles, drawn before the toolkit has come down.

function goToLogin(): void {
  // Shared by "Skip" and "Get Started", so both ways out behave alike.
  appNavigator.go(RoutePaths.login);
}

function SlideTexts({ slide }: { slide: IntroSlide }) {
  return (
    <div style={{ textAlign: 'center', padding: '0 16px' }}>
      <h2 style={{ fontWeight: 900, fontSize: 28, lineHeight: 1.25, margin: '16px 0 8px' }}>{slide.title}</h2>
      <p style={{ fontSize: 16, lineHeight: 1.5, margin: 0 }}>{slide.description}</p>
    </div>
  );
}

/**
 * Stacks image over text on a narrow screen and puts them side by side otherwise. The narrow form
 * uses a minimum height, so long text can grow beyond the page and scroll inside its slide.
 */
function SlidePage({ slide, mobile }: { slide: IntroSlide; mobile: boolean }) {
  // Only the height differs between the layouts: 250 when stacked, 180 beside the text. The alt
  // text is empty because the title and description carry the meaning.
  const image = (height: number) => (
    <img
      src={assetUrl(slide.imagePath)}
      alt=""
      draggable={false}
      style={{ height, maxWidth: '100%', objectFit: 'contain', display: 'block', margin: '0 auto' }}
    />
  );
  if (mobile) {
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          minHeight: '100%',
          padding: '16px 0',
          boxSizing: 'border-box',
        }}
      >
        {image(250)}
        <SlideTexts slide={slide} />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
      <div style={{ flex: '0 0 50%' }}>{image(180)}</div>
      <div style={{ flex: '0 0 50%' }}>
        <SlideTexts slide={slide} />
      </div>
    </div>
  );
}

function IntroBody() {
  const colors = useAppColors();
  // Needs the provider above it, which is why this body is a component separate from IntroScreen.
  const controller = useHolder(IntroController);
  // This subscription redraws the label and "Skip". Going from slide 1 back to 0 yields an equal
  // state and no redraw, which is harmless since both look the same here.
  const state = useHolderState(controller);
  const mobile = isMobileLayout(useScreenWidth());
  const slides = controller.slides;
  // Read on every delivered state: the label follows the page the view last reported.
  const onLastPage = controller.currentPage + 1 === slides.length;
  // The initial state has no isLastPage, so its type is checked first and "Skip" shows from the
  // start. The header keeps its minimum height, so the slides do not shift when "Skip" goes.
  const hideSkip = state.type === 'IntroLastPage' && state.isLastPage;

  const onMainButton = () => {
    // Reads the page at the moment of the tap. With three slides, page 0 fails this test and moves
    // to 1, while page 2 passes it (2 + 1 === 3) and goes to login.
    if (controller.currentPage + 1 === slides.length) goToLogin();
    else if (controller.currentPage < slides.length - 1) {
      // The controller's currentPage is not set here; it follows once the page view reports the
      // jump.
      controller.pageController.jumpToPage(controller.currentPage + 1);
    }
  };

  // Built once and placed in either layout below: stacked on a narrow screen, in one row on a wide
  // one.
  const dots = <IntroPageDots controller={controller.pageController} count={slides.length} />;
  const button = <AppActionButton label={onLastPage ? 'Get Started' : 'Next'} action={onMainButton} />;

  return (
    <div
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.surface,
        color: colors.onSurface,
        fontFamily: APP_FONT_FAMILY,
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        boxSizing: 'border-box',
      }}
    >
      <header style={{ display: 'flex', justifyContent: 'flex-end', minHeight: 56, padding: '0 8px' }}>
        {!hideSkip && (
          <TextButton onClick={goToLogin} style={{ textTransform: 'none', fontSize: 16 }}>
            Skip
          </TextButton>
        )}
      </header>
      <main style={{ flex: 1, minHeight: 0 }}>
        <IntroPageView
          label="Introduction"
          controller={controller.pageController}
          pages={slides.map((slide) => <SlidePage key={slide.title} slide={slide} mobile={mobile} />)}
          onPageChanged={(pageIndex) => controller.add({ type: 'IntroPageChanged', pageIndex })}
        />
      </main>
      {mobile ? (
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          {dots}
          {button}
        </div>
      ) : (
        <div style={{ padding: 16, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16 }}>
          {dots}
          <div style={{ flex: '0 1 320px' }}>{button}</div>
        </div>
      )}
    </div>
  );
}

/** The slides before the first sign-in; "Skip" and "Get Started" replace the stack with the login page. */
export function IntroScreen() {
  // Login is the only place the slides lead to, so its route is requested while they are being
  // read.
  usePreloadRoute(RoutePaths.login);
  return (
    <HolderProvider of={IntroController} create={() => serviceLocator.get(IntroController)}>
      <IntroBody />
    </HolderProvider>
  );
}
