import { TarvinStyles } from '../../../theme';

/** Field messages in the small label style, kept on one line. */
export function helperTextSx() {
  const styles = TarvinStyles.instance;
  return {
    fontFamily: styles.labelSmall.fontFamily,
    fontSize: styles.labelSmall.fontSize,
    fontWeight: styles.labelSmall.fontWeight,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    mx: 1.5,
  } as const;
}

/** The keyboard's action key pressed in a single-line field. */
export const isActionKey = (event: {
  key: string;
  nativeEvent?: { isComposing?: boolean };
}): boolean => event.key === 'Enter' && event.nativeEvent?.isComposing !== true;
