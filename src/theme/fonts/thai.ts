// Noto Sans Thai for Thai letters; Latin text keeps Comfortaa. 600 and 800 take 700, 300 takes 400.
import '@fontsource/noto-sans-thai/thai-400.css';
import '@fontsource/noto-sans-thai/thai-500.css';
import '@fontsource/noto-sans-thai/thai-700.css';

export {};
