import { useTheme } from '@mui/material/styles';
import { AppActionButton } from './app-action-button';

export interface DeactivateButtonProps {
  action?: () => unknown;
}

/** "Deactivate" in the error colour; never busy or disabled, so its action's result is not awaited. */
export function DeactivateButton({ action }: DeactivateButtonProps) {
  const theme = useTheme();
  return (
    <AppActionButton
      action={
        action
          ? () => {
              action();
            }
          : undefined
      }
      label="Deactivate"
      background={theme.palette.error.main}
      foreground={theme.palette.error.contrastText}
      margin={2}
      verticalPadding={0}
    />
  );
}
