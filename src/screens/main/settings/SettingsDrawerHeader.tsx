/*
 * Draws the top of the settings drawer from a SettingsHeader value that has been worked out
 * beforehand. It reads no state and makes no decisions about dates or fallbacks: the header
 * already says whether the avatar is a picture or text and whether the expiry is soon. Rows for
 * e-mail, phone and expiry appear only when their value is present, and an empty e-mail or phone
 * counts as absent.
 */
import EmailIcon from '@mui/icons-material/Email';
import PhoneIcon from '@mui/icons-material/Phone';
import TimerIcon from '@mui/icons-material/Timer';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ExpiryRow, SettingsHeader } from './settingsRules';

/**
 * One icon with one line of text. The zero minimum widths let the text shrink inside the flex row,
 * so a long address ends in an ellipsis and does not widen the drawer.
 */
function DetailRow({
  icon,
  children,
  testId,
}: {
  icon: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}
      data-testid={testId}
    >
      {icon}
      <Typography noWrap sx={{ fontSize: 12, color: 'text.secondary', minWidth: 0 }}>
        {children}
      </Typography>
    </Box>
  );
}

/** The expiry date; in the error colour when fewer than 30 whole days remain. */
export function _ExpireTimeRow({ expiry }: { expiry: ExpiryRow }) {
  // Left undefined when the expiry is not soon, so that the icon and the date can each fall back
  // to their own colour: primary for the icon, normal text for the date. When it is soon, both
  // take the error colour.
  const color = expiry.soon ? 'error.main' : undefined;
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}
      data-testid="expire-time-row"
      data-soon={expiry.soon}
    >
      <TimerIcon sx={{ fontSize: 16, color: color ?? 'primary.main' }} />
      <Typography sx={{ fontSize: 12, color: color ?? 'text.primary' }}>{expiry.date}</Typography>
    </Box>
  );
}

/** Who is signed in: avatar, name, e-mail, phone and service expiry. */
export function SettingsDrawerHeader({ header }: { header: SettingsHeader }) {
  // Checking kind decides which field exists: url for a picture, text for everything else. The
  // text is cut after two lines to fit the 64-pixel circle.
  const avatar = header.avatar;
  return (
    <Box
      data-testid="settings-header"
      sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, pt: 3, pb: 2, minWidth: 0 }}
    >
      {avatar.kind === 'image' ? (
        <Avatar src={avatar.url} alt={header.name} sx={{ width: 64, height: 64 }} />
      ) : (
        <Avatar
          data-testid="settings-avatar-text"
          sx={{ width: 64, height: 64, bgcolor: 'primary.main', color: 'primary.contrastText' }}
        >
          <Typography
            sx={{
              fontSize: 13,
              fontWeight: 600,
              lineHeight: 1.2,
              px: 0.75,
              textAlign: 'center',
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              wordBreak: 'break-word',
            }}
          >
            {avatar.text}
          </Typography>
        </Avatar>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0, flex: 1 }}>
        {/* Theme colours, not the shared styles: the drawer does not rebuild on a theme change. */}
        <Typography noWrap sx={{ fontWeight: 700, fontSize: 16, color: 'text.primary' }}>
          {header.name}
        </Typography>
        {header.email && (
          <DetailRow icon={<EmailIcon sx={{ fontSize: 16 }} />} testId="settings-email">
            {header.email}
          </DetailRow>
        )}
        {header.phoneNumber && (
          <DetailRow icon={<PhoneIcon sx={{ fontSize: 16 }} />} testId="settings-phone">
            {header.phoneNumber}
          </DetailRow>
        )}
        {header.expiry && <_ExpireTimeRow expiry={header.expiry} />}
      </Box>
    </Box>
  );
}
