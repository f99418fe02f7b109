import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppL10n } from '../l10n';
import { getNavigator } from './Navigator';

/** A page whose screen is not built yet: its title and a way back. */
export function placeholderPage(title: () => string) {
  return function PlaceholderPage() {
    // A root page (nothing under it on the stack) has nowhere to go back to.
    const canGoBack = getNavigator().stack.length > 1;
    return (
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <AppBar position="sticky" color="primary" elevation={0}>
          <Toolbar>
            {canGoBack && (
              <IconButton
                edge="start"
                color="inherit"
                aria-label={AppL10n.s.back}
                onClick={() => getNavigator().back()}
              >
                <ArrowBackIcon />
              </IconButton>
            )}
            <Typography variant="h6" component="h1" noWrap sx={{ ml: 1 }}>
              {title()}
            </Typography>
          </Toolbar>
        </AppBar>
      </Box>
    );
  };
}
