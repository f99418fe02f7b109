/*
 * Draws the bar with the agreement checkbox and a sentence that links to the terms and the privacy
 * policy. The tick lives in the login state: the checkbox shows isPolicyAgreed and asks the state
 * to toggle it, so nothing is remembered here. The addresses and the function that opens them are
 * supplied by the caller.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { useL10n } from '../../../l10n/react';
import { TarvinStyles, withOpacity } from '../../../theme';
import type { LoginState } from '../controllers/LoginState';

export interface PolicyLinks {
  termsUrl: string;
  privacyUrl: string;
  /** Opens an address in the external browser. */
  open(url: string): void;
}

/** Style of the plain agreement text. */
export function CustomTextSpanStyle({
  underline = false,
  color,
}: { underline?: boolean; color?: string } = {}) {
  // The colour falls back in order: the argument, the scheme's onSurfaceVariant, then textPrimary.
  // The sentence below passes no argument, so it starts at the second and gets no underline.
  const styles = TarvinStyles.instance;
  return styles.linkTextStyle(
    color ?? styles.colorScheme.onSurfaceVariant ?? styles.textPrimary,
    underline,
  );
}

export function PolicyTextComponent({ links }: { links: PolicyLinks }) {
  const s = useL10n();
  const styles = TarvinStyles.instance;
  const linkStyle = styles.linkTextStyle(styles.primaryColor, true);
  // Builds the click handler for one address. Preventing the default keeps the sign-in page in
  // place and leaves the opening to links.open; the href stays on the element so that it remains a
  // real, focusable link.
  const follow = (url: string) => (event: MouseEvent) => {
    event.preventDefault();
    links.open(url);
  };
  return (
    <Typography component="p" sx={{ ...CustomTextSpanStyle(), fontSize: 12, m: 0 }}>
      {s.by_signing_up_you_agree_to_our}{' '}
      <Link
        href={links.termsUrl}
        onClick={follow(links.termsUrl)}
        sx={{ ...linkStyle, cursor: 'pointer' }}
      >
        {s.terms}
      </Link>
      {` ${s.and} `}
      <Link
        href={links.privacyUrl}
        onClick={follow(links.privacyUrl)}
        sx={{ ...linkStyle, cursor: 'pointer' }}
      >
        {s.privacy}
      </Link>
    </Typography>
  );
}

/** The bottom bar: the agreement checkbox and the sentence with its two links. */
export const PolicyBar = observer(function PolicyBar({
  state,
  links,
}: {
  state: LoginState;
  links: PolicyLinks;
}) {
  const s = useL10n();
  const styles = TarvinStyles.instance;
  // The bottom padding adds the device's safe-area inset to 4px, so an inset of 34px gives 38px
  // and the text stays clear of the screen edge. The surface is 85% opaque, which lets the blurred
  // page show through.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        px: 2,
        pt: 0.5,
        pb: 'calc(4px + env(safe-area-inset-bottom, 0px))',
        bgcolor: withOpacity(styles.surfaceColor, 0.85),
        backdropFilter: 'blur(6px)',
        borderTop: `0.5px solid ${styles.outlineVariant}`,
      }}
    >
      <Checkbox
        checked={state.isPolicyAgreed}
        onChange={() => state.togglePolicyAgreed()}
        size="small"
        slotProps={{
          input: {
            'aria-label': s.agree_to_terms,
            'data-testid': 'policy-checkbox',
          } as object,
        }}
      />
      <PolicyTextComponent links={links} />
    </Box>
  );
});
