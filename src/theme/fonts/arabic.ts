// Noto Sans Arabic for Arabic letters; Latin text keeps Comfortaa. 600 and 800 take 700, 300 takes 400.
import '@fontsource/noto-sans-arabic/arabic-400.css';
import '@fontsource/noto-sans-arabic/arabic-500.css';
import '@fontsource/noto-sans-arabic/arabic-700.css';

export {};
