import LanguageIcon from '@mui/icons-material/Language';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { Preloaded } from '../../../app/preload';
import { ApplicationLocale } from '../../../l10n/ApplicationLocale';
import { useL10n } from '../../../l10n/react';
import { logger } from '../../../lib/logger';
import { loadHanFallback } from '../../../theme/scriptFonts';
import { SnackbarHelper, TarvinStyles, withOpacity } from '../../../theme';

export interface LanguageMenuItem {
  tag: string;
  displayName: string;
}

// The menu and its popover machinery stay off the first screen: fetched when the pointer or the
// keyboard reaches the button, at the latest when it is pressed.
const languageList = new Preloaded('The language menu', () => import('./LanguageMenuList'));

function warmLanguageList(): void {
  languageList.load().catch(() => {
    // Pressing the button tries again and tells the user if it still fails.
  });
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
  const [list, setList] = useState(() => (languageList.isLoaded ? languageList.get() : null));
  const styles = TarvinStyles.instance;
  const List = list?.LanguageMenuList;
  return (
    <>
      <IconButton
        aria-label={s.language}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        data-testid="language-button"
        onPointerEnter={warmLanguageList}
        onFocus={warmLanguageList}
        onClick={(event) => {
          // The menu names Chinese in its own characters.
          const locale = ApplicationLocale.instance.locale;
          void loadHanFallback(locale?.languageCode, locale?.scriptCode);
          const button = event.currentTarget;
          setAnchor(button);
          if (list) return;
          languageList.load().then(setList, (error: unknown) => {
            logger.error('Loading the language menu failed', error);
            setAnchor(null);
            SnackbarHelper.showError(s.error, s.network_error);
          });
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
      {List && (
        <List
          anchor={anchor}
          entries={entries}
          onClose={() => setAnchor(null)}
          onSelected={onSelected}
        />
      )}
    </>
  );
}
