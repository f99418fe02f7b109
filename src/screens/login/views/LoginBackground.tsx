/*
 * Paints a faint diagonal blend of the primary and secondary colours over its nearest positioned
 * ancestor, taking no space in the layout.
 */
import Box from '@mui/material/Box';
import { TarvinStyles, withOpacity } from '../../../theme';

export function LoginBackground() {
  const styles = TarvinStyles.instance;
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        background: `linear-gradient(135deg, ${withOpacity(styles.primaryColor, 0.05)}, ${withOpacity(styles.secondaryColor, 0.02)})`,
      }}
    />
  );
}
