// Comfortaa for Vietnamese.
import '@fontsource/comfortaa/vietnamese-300.css';
import '@fontsource/comfortaa/vietnamese-400.css';
import '@fontsource/comfortaa/vietnamese-500.css';
import '@fontsource/comfortaa/vietnamese-600.css';
import '@fontsource/comfortaa/vietnamese-700.css';
import '@fontsource/comfortaa/latin-ext-300.css';
import '@fontsource/comfortaa/latin-ext-400.css';
import '@fontsource/comfortaa/latin-ext-500.css';
import '@fontsource/comfortaa/latin-ext-600.css';
import '@fontsource/comfortaa/latin-ext-700.css';

/**
 * A language gets one group, so `vi` does not load `latinExt` as well; its Latin Extended subsets
 * have to be imported here.
 */
export {};
