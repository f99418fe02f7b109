// Noto Sans Hebrew for Hebrew letters; Latin text keeps Comfortaa. 600 and 800 take 700, 300 takes 400.
import '@fontsource/noto-sans-hebrew/hebrew-400.css';
import '@fontsource/noto-sans-hebrew/hebrew-500.css';
import '@fontsource/noto-sans-hebrew/hebrew-700.css';

export {};
