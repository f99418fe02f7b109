import LanguageIcon from '@mui/icons-material/Language';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { ApplicationLocale } from '../../../l10n/ApplicationLocale';
import { useL10n } from '../../../l10n/react';
import { loadHanFallback } from '../../../theme/scriptFonts';
import { TarvinStyles, withOpacity } from '../../../theme';

export interface LanguageMenuItem {
  tag: string;
  displayName: string;
}

/** A rounded globe button opening the list of languages below it. */
export function LanguageMenu({
  entries,
  onSelected,
}: {
  entries: LanguageMenuItem[];
  onSelected: (tag: string) => void;
}) {
  const s = useL10n();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const styles = TarvinStyles.instance;
  return (
    <>
      <IconButton
        aria-label={s.language}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        data-testid="language-button"
        onClick={(event) => {
          // The menu names Chinese in its own characters.
          const locale = ApplicationLocale.instance.locale;
          void loadHanFallback(locale?.languageCode, locale?.scriptCode);
          setAnchor(event.currentTarget);
        }}
        sx={{
          color: styles.primaryColor,
          bgcolor: withOpacity(styles.surfaceColor, 0.8),
          border: `1px solid ${styles.outlineVariant}`,
          borderRadius: 5,
        }}
      >
        <LanguageIcon />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { maxHeight: 'min(480px, 70vh)' } } }}
      >
        {entries.map((entry) => (
          <MenuItem
            key={entry.tag}
            lang={entry.tag}
            data-tag={entry.tag}
            onClick={() => {
              setAnchor(null);
              onSelected(entry.tag);
            }}
          >
            {entry.displayName}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
