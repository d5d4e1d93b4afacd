import Button from '@mui/material/Button';

/** A prompt's full-width button; prompts stack them one under the other. */
export function PromptDialogButton({
  label,
  onClick,
  primary = false,
}: {
  label: string;
  onClick: () => void;
  primary?: boolean;
}) {
  return (
    <Button
      fullWidth
      variant={primary ? 'contained' : 'outlined'}
      onClick={onClick}
      sx={{ m: '8px', width: 'calc(100% - 16px)', px: '24px', py: '10px', borderRadius: '8px', textTransform: 'none' }}
    >
      {label}
    </Button>
  );
}
