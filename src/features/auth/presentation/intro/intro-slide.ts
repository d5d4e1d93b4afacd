/**
 * Holds the fixed copy for the onboarding slides: each record pairs a headline and a sentence with
 * the path of a picture, and the array order is the display order. The array and its objects are
 * built anew on each call, so a caller that reorders its copy affects no other caller.
 */
export interface IntroSlide {
  readonly title: string;
  readonly description: string;
  /** An image bundled with the app (see `assetUrl`). */
  readonly imagePath: string;
}

/** The three slides shown before the first sign-in, in order. */
export function introSlides(): IntroSlide[] {
  return [
    {
      title: 'One App, Multiple Revenue Streams',
      description:
        'Turn your shop into a smart service point with AEPS, money transfer, bill payments, and more — quick setup, long-term benefits.',
      imagePath: 'assets/image/onboarding_image_6.webp',
    },
    {
      title: 'Solutions That Work for Everyone',
      description:
        'Grow your income—our platform offers attractive commission rates, immediate settlements, and live updates.',
      imagePath: 'assets/image/onboarding_image_7.webp',
    },
    {
      title: 'Earn More with Smart Services',
      description: 'Add smart services to your shop and increase your monthly income—setup is simple and quick.',
      imagePath: 'assets/image/onboarding_image_8.webp',
    },
  ];
}
