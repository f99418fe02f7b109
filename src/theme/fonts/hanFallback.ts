// Han characters reach every language (names from the service, the map's notice, the steps
// unit): one weight of Noto Sans SC, in unicode-range slices fetched only when shown.
import '@fontsource/noto-sans-sc/400.css';

export {};
