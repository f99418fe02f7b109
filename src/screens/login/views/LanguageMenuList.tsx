/*
 * Shows the languages in a popup menu hung from the button that opened it. It keeps no state: the
 * parent's `anchor` decides whether it is open, and choices go back through the callbacks.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { LanguageMenuItem } from './LanguageMenu';

/** The list of languages under the globe button; its own chunk, fetched when the menu is wanted. */
export function LanguageMenuList({
  anchor,
  entries,
  onClose,
  onSelected,
}: {
  /**
   * `null` means closed; an element both opens the menu and positions it.
   */
  anchor: HTMLElement | null;
  entries: LanguageMenuItem[];
  onClose: () => void;
  onSelected: (tag: string) => void;
}) {
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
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
            // Closing comes first, so the menu goes away even if handling the choice throws.
            onClose();
            onSelected(entry.tag);
          }}
        >
          {entry.displayName}
        </MenuItem>
      ))}
    </Menu>
  );
}
