import { useAppColors } from '../../theme/app-colors';
import { AppActionButton, type AppActionButtonProps } from './app-action-button';

/** The action button in the secondary colour; its label stays on-primary unless a style is given. */
export function SecondaryActionButton(props: Omit<AppActionButtonProps, 'background' | 'foreground'>) {
  const colors = useAppColors();
  return <AppActionButton {...props} background={colors.secondary} foreground={colors.onSecondary} />;
}
