// Noto Sans Devanagari for Hindi; Latin text keeps Comfortaa. 600 and 800 take 700, 300 takes 400.
import '@fontsource/noto-sans-devanagari/devanagari-400.css';
import '@fontsource/noto-sans-devanagari/devanagari-500.css';
import '@fontsource/noto-sans-devanagari/devanagari-700.css';

export {};
