import { useTheme } from '@mui/material/styles';
import { AppActionButton, type AppActionButtonProps } from './app-action-button';

/** The action button in the secondary colour; its label stays on-primary unless a style is given. */
export function SecondaryActionButton(props: Omit<AppActionButtonProps, 'background' | 'foreground'>) {
  const theme = useTheme();
  return (
    <AppActionButton
      {...props}
      background={theme.palette.secondary.main}
      foreground={theme.palette.secondary.contrastText}
    />
  );
}
