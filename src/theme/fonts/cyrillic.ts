// Comfortaa and Noto Sans SC for Cyrillic letters.
import '@fontsource/comfortaa/cyrillic-300.css';
import '@fontsource/comfortaa/cyrillic-400.css';
import '@fontsource/comfortaa/cyrillic-500.css';
import '@fontsource/comfortaa/cyrillic-600.css';
import '@fontsource/comfortaa/cyrillic-700.css';
import '@fontsource/noto-sans-sc/cyrillic-300.css';
import '@fontsource/noto-sans-sc/cyrillic-400.css';
import '@fontsource/noto-sans-sc/cyrillic-500.css';
import '@fontsource/noto-sans-sc/cyrillic-600.css';
import '@fontsource/noto-sans-sc/cyrillic-800.css';

/**
 * Exports nothing: `loadScriptFonts` imports this module for its stylesheets alone and drops the
 * value. The group adds no face of its own, so Comfortaa stays first.
 */
export {};
