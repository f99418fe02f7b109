// Noto Sans JP in unicode-range slices: the browser fetches only the slices a page shows.
import '@fontsource/noto-sans-jp/400.css';
import '@fontsource/noto-sans-jp/500.css';
import '@fontsource/noto-sans-jp/700.css';

export {};
