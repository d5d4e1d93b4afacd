import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator, usePreloadRoute } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { HolderProvider, useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { isMobileLayout, useScreenWidth } from '../../../../core/ui/layout/responsive';
import { assetUrl } from '../../../../core/ui/text/asset-url';
import { IntroController } from './intro-controller';
import { IntroPageDots } from './intro-page-dots';
import { IntroPageView } from './intro-page-view';
import type { IntroSlide } from './intro-slide';

// The mobile layout's widest screen, in CSS pixels.

function goToLogin(): void {
  appNavigator.go(RoutePaths.login);
}

function SlideTexts({ slide }: { slide: IntroSlide }) {
  return (
    <Box sx={{ textAlign: 'center', px: '16px' }}>
      <Box component="h2" sx={{ fontWeight: 900, fontSize: 28, lineHeight: 1.25, m: '16px 0 8px' }}>
        {slide.title}
      </Box>
      <Box component="p" sx={{ fontSize: 16, lineHeight: 1.5, m: 0 }}>
        {slide.description}
      </Box>
    </Box>
  );
}

function SlidePage({ slide, mobile }: { slide: IntroSlide; mobile: boolean }) {
  const image = (height: number) => (
    <Box
      component="img"
      src={assetUrl(slide.imagePath)}
      alt=""
      draggable={false}
      sx={{ height, maxWidth: '100%', objectFit: 'contain', display: 'block', mx: 'auto' }}
    />
  );
  if (mobile) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: '100%', py: '16px' }}>
        {image(250)}
        <SlideTexts slide={slide} />
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', height: '100%' }}>
      <Box sx={{ flex: '0 0 50%' }}>{image(180)}</Box>
      <Box sx={{ flex: '0 0 50%' }}>
        <SlideTexts slide={slide} />
      </Box>
    </Box>
  );
}

function IntroBody() {
  const theme = useTheme();
  const controller = useHolder(IntroController);
  const state = useHolderState(controller);
  const mobile = isMobileLayout(useScreenWidth());
  const slides = controller.slides;
  // Read on every delivered state: the label follows the page the view last reported.
  const onLastPage = controller.currentPage + 1 === slides.length;
  const hideSkip = state.type === 'IntroLastPage' && state.isLastPage;

  const onMainButton = () => {
    if (controller.currentPage + 1 === slides.length) goToLogin();
    else if (controller.currentPage < slides.length - 1) {
      controller.pageController.jumpToPage(controller.currentPage + 1);
    }
  };

  const dots = <IntroPageDots controller={controller.pageController} count={slides.length} />;
  const button = <AppActionButton label={onLastPage ? 'Get Started' : 'Next'} action={onMainButton} />;

  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: theme.palette.background.default,
        color: theme.palette.text.primary,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        boxSizing: 'border-box',
      }}
    >
      <Box component="header" sx={{ display: 'flex', justifyContent: 'flex-end', minHeight: 56, px: '8px' }}>
        {!hideSkip && (
          <Button variant="text" onClick={goToLogin} sx={{ textTransform: 'none', fontSize: 16 }}>
            Skip
          </Button>
        )}
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <IntroPageView
          label="Introduction"
          controller={controller.pageController}
          pages={slides.map((slide) => <SlidePage key={slide.title} slide={slide} mobile={mobile} />)}
          onPageChanged={(pageIndex) => controller.add({ type: 'IntroPageChanged', pageIndex })}
        />
      </Box>
      {mobile ? (
        <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          {dots}
          {button}
        </Box>
      ) : (
        <Box sx={{ p: '16px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '16px' }}>
          {dots}
          <Box sx={{ flex: '0 1 320px' }}>{button}</Box>
        </Box>
      )}
    </Box>
  );
}

/** The slides before the first sign-in; "Skip" and "Get Started" replace the stack with the login page. */
export function IntroScreen() {
  usePreloadRoute(RoutePaths.login);
  return (
    <HolderProvider of={IntroController} create={() => serviceLocator.get(IntroController)}>
      <IntroBody />
    </HolderProvider>
  );
}
