// Comfortaa for the letters of Latin Extended.
import '@fontsource/comfortaa/latin-ext-300.css';
import '@fontsource/comfortaa/latin-ext-400.css';
import '@fontsource/comfortaa/latin-ext-500.css';
import '@fontsource/comfortaa/latin-ext-600.css';
import '@fontsource/comfortaa/latin-ext-700.css';

export {};
