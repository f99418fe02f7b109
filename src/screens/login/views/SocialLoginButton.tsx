/*
 * Draws the sign-in button for one social provider. A table gives each provider type its brand
 * colours, icon, icon size and label; the component picks the entry and passes its colours,
 * together with the theme's surfaces, through filledBrandLook. What that returns, not the table's
 * raw colours, is what gets painted.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ComponentType } from 'react';
import { useTheme } from '@mui/material/styles';
import { TarvinStyles } from '../../../theme';
import { schemeOfTheme } from '../../../theme/buildTheme';
import type { SocialLoginType } from '../bridges/SocialLogin';
import type { LoginStrings } from '../controllers/LoginStrings';
import {
  AppleIcon,
  GoogleIcon,
  HonorIcon,
  HuaweiIcon,
  OppoIcon,
  VivoIcon,
  XiaomiIcon,
} from './ProviderIcons';
import { filledBrandLook } from './brandContrast';

interface ProviderLook {
  background: string;
  /** Outline colour, where the brand asks for one. */
  border?: string;
  /**
   * The brand's preferred colour. filledBrandLook may return another; the contrast test insists on
   * this one where it reaches TEXT_CONTRAST on the background.
   */
  textColor: string;
  /** Large-label text instead of the plain button text. */
  largeLabel: boolean;
  Icon: ComponentType<{ width: number; height: number }>;
  /**
   * Sizes both the span and the svg inside it. Word marks need a wide box: honor's 72 by 20 equals
   * its view box, so the word is drawn at full scale.
   */
  iconWidth: number;
  iconHeight: number;
  /**
   * A function, so the text is looked up in the strings passed at render time and this
   * module-level table holds no language.
   */
  label: (s: LoginStrings) => string;
}

/** The look of the platform sign-in button for each provider. */
export const providerLooks: Readonly<Record<SocialLoginType, ProviderLook>> = {
  apple: {
    background: '#000000',
    textColor: '#FFFFFF',
    largeLabel: false,
    Icon: AppleIcon,
    iconWidth: 20,
    iconHeight: 20,
    label: (s) => s.apple_login,
  },
  google: {
    background: '#FFFFFF',
    border: '#747775',
    textColor: '#1F1F1F',
    largeLabel: false,
    Icon: GoogleIcon,
    iconWidth: 20,
    iconHeight: 20,
    label: (s) => s.google_login,
  },
  huawei: {
    background: '#C7000B',
    textColor: '#FFFFFF',
    largeLabel: false,
    Icon: HuaweiIcon,
    iconWidth: 24,
    iconHeight: 24,
    label: (s) => s.huawei_login,
  },
  xiaomi: {
    background: '#FF6900',
    textColor: '#FFFFFF',
    largeLabel: true,
    Icon: XiaomiIcon,
    iconWidth: 20,
    iconHeight: 20,
    label: (s) => s.xiaomi_login,
  },
  oppo: {
    background: '#1EA366',
    textColor: '#FFFFFF',
    largeLabel: true,
    Icon: OppoIcon,
    iconWidth: 52,
    iconHeight: 20,
    label: (s) => s.oppo_login,
  },
  vivo: {
    background: '#415FFF',
    textColor: '#FFFFFF',
    largeLabel: false,
    Icon: VivoIcon,
    iconWidth: 24,
    iconHeight: 24,
    label: (s) => s.vivo_login,
  },
  honor: {
    background: '#000000',
    textColor: '#FFFFFF',
    largeLabel: true,
    Icon: HonorIcon,
    iconWidth: 72,
    iconHeight: 20,
    label: (s) => s.honor_login,
  },
};

export function SocialLoginButton({
  type,
  strings,
  onPressed,
}: {
  type: SocialLoginType;
  strings: LoginStrings;
  onPressed: () => void;
}) {
  // No fallback is needed, since the Record type makes the compiler demand an entry for each
  // SocialLoginType.
  const look = providerLooks[type];
  const styles = TarvinStyles.instance;
  const theme = useTheme();
  // Both backgrounds are passed so that the button can be set off from either. The outline comes
  // from the theme's scheme, or from the secondary text colour if the theme has none. Google is
  // the one entry with a border of its own; the others pass undefined.
  const colours = filledBrandLook(
    look.background,
    look.textColor,
    [theme.palette.background.paper, theme.palette.background.default],
    schemeOfTheme(theme)?.outline ?? theme.palette.text.secondary,
    look.border,
  );
  // The hover rule repeats the fill because a contained MUI button would otherwise switch to its
  // own hover colour; the filter then darkens it slightly. A large label is heavier, not bigger:
  // 14px at weight 500 against 15px at 400.
  return (
    <Button
      fullWidth
      disableElevation
      variant="contained"
      onClick={onPressed}
      data-provider={type}
      sx={{
        height: 48,
        borderRadius: 3,
        textTransform: 'none',
        bgcolor: colours.fill,
        color: colours.text,
        border: `1px solid ${colours.border}`,
        fontFamily: styles.fontFamily,
        fontSize: look.largeLabel ? 14 : 15,
        fontWeight: look.largeLabel ? 500 : 400,
        gap: 1,
        '&:hover': { bgcolor: colours.fill, filter: 'brightness(0.95)' },
      }}
    >
      <Box
        component="span"
        sx={{ display: 'inline-flex', width: look.iconWidth, height: look.iconHeight }}
      >
        <look.Icon width={look.iconWidth} height={look.iconHeight} />
      </Box>
      {look.label(strings)}
    </Button>
  );
}
