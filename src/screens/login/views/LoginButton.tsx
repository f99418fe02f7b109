/*
 * Wraps the Material button in the app's colours and label font, so callers supply just a text, a
 * press handler and perhaps an icon.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { TarvinStyles } from '../../../theme';

/** A full-width filled button in the primary colour. */
export function LoginButton({
  text,
  onPressed,
  icon,
}: {
  text: string;
  /**
   * Called without the click event, and the button does not disable itself, so repeated presses
   * each reach the caller.
   */
  onPressed: () => void;
  icon?: ReactNode;
}) {
  // The hover rule below repeats the background colour, because a contained button otherwise
  // switches to its theme's own hover shade; a slight brightening marks the hover instead.
  const styles = TarvinStyles.instance;
  return (
    <Button
      variant="contained"
      fullWidth
      disableElevation
      startIcon={icon}
      onClick={onPressed}
      sx={{
        height: 48,
        borderRadius: 3,
        textTransform: 'none',
        bgcolor: styles.primaryColor,
        color: styles.onPrimaryColor,
        fontFamily: styles.labelLarge.fontFamily,
        fontWeight: styles.labelLarge.fontWeight,
        fontSize: 15,
        '&:hover': { bgcolor: styles.primaryColor, filter: 'brightness(1.08)' },
      }}
    >
      {text}
    </Button>
  );
}
