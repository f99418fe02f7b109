// Comfortaa for Greek letters.
import '@fontsource/comfortaa/greek-300.css';
import '@fontsource/comfortaa/greek-400.css';
import '@fontsource/comfortaa/greek-500.css';
import '@fontsource/comfortaa/greek-600.css';
import '@fontsource/comfortaa/greek-700.css';

/**
 * Imported for its stylesheets alone; the `greek` loader's module value is dropped.
 */
export {};
