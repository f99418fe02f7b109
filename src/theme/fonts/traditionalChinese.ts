// Noto Sans TC in unicode-range slices: the browser fetches only the slices a page shows.
import '@fontsource/noto-sans-tc/400.css';
import '@fontsource/noto-sans-tc/500.css';
import '@fontsource/noto-sans-tc/700.css';

export {};
