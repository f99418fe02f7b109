/*
 * Draws the app's branding for the sign-in screen in two forms: a logo row with the name beside
 * the icon, and a coloured panel with the icon, name, tagline and three decorative dots. The
 * tablet section wraps the logo row in padding, while the desktop panel lays out its own larger
 * version. Colours come from the shared styles, read during each render.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../../l10n/react';
import { TarvinStyles, withOpacity } from '../../../theme';
import { AppName, brandName } from '../../../utils';

/**
 * No slash is added between the two parts, so the base has to end in one: a base of `/app/` gives
 * `/app/logo.svg`.
 */
export const appIconUrl = `${import.meta.env.BASE_URL}logo.svg`;

/** Brand texts use Comfortaa in every language. */
const brandFont = 'Comfortaa, sans-serif';

/** App icon and brand name, plus the Chinese title for a Chinese language. */
export function LoginLogoComponent() {
  const styles = TarvinStyles.instance;
  // Decides just the extra title line; the brand name above it is the same in each language.
  const isCn = AppName.isCnLocale();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2, py: 1 }}>
      <Box component="img" src={appIconUrl} alt="" sx={{ width: 72, height: 72 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Typography
          component="h1"
          sx={{
            fontFamily: brandFont,
            fontSize: 32,
            fontWeight: 600,
            color: styles.primaryColor,
            lineHeight: 1.2,
          }}
        >
          {brandName}
        </Typography>
        {isCn && (
          <Typography sx={{ ...styles.bodyLarge, color: styles.primaryColor }}>
            {AppName.getCnTitle()}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

export function TabletBrandSection() {
  return (
    <Box sx={{ pt: 3, pb: 1 }}>
      <LoginLogoComponent />
    </Box>
  );
}

/** The coloured panel on the left of the desktop card. */
export function DesktopBrandSection() {
  const s = useL10n();
  const styles = TarvinStyles.instance;
  // One colour serves the whole panel at three strengths: full for the name, 0.9 for the tagline
  // and 0.3 for the dots.
  const onPrimary = styles.onPrimaryColor;
  // The panel takes five flex shares, so its width depends on what stands beside it, and
  // `minWidth: 0` lets it shrink below its content. Just the left corners are rounded, since the
  // right edge meets the rest of the card. `pre-line` keeps line breaks contained in the tagline.
  return (
    <Box
      sx={{
        flex: 5,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        borderTopLeftRadius: 24,
        borderBottomLeftRadius: 24,
        background: `linear-gradient(180deg, ${styles.primaryColor}, ${withOpacity(styles.primaryColor, 0.9)})`,
      }}
    >
      <Box component="img" src={appIconUrl} alt="" sx={{ width: 100, height: 100 }} />
      <Typography
        component="h1"
        sx={{ fontFamily: brandFont, fontSize: 32, fontWeight: 600, color: onPrimary }}
      >
        {brandName}
      </Typography>
      <Typography
        sx={{
          fontFamily: brandFont,
          fontSize: 16,
          fontWeight: 400,
          lineHeight: 1.3,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          color: withOpacity(onPrimary, 0.9),
        }}
      >
        {s.app_tagline}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1 }} aria-hidden>
        {[0, 1, 2].map((dot) => (
          <Box
            key={dot}
            sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: withOpacity(onPrimary, 0.3) }}
          />
        ))}
      </Box>
    </Box>
  );
}
