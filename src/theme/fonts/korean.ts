// Noto Sans KR in unicode-range slices: the browser fetches only the slices a page shows.
import '@fontsource/noto-sans-kr/400.css';
import '@fontsource/noto-sans-kr/500.css';
import '@fontsource/noto-sans-kr/700.css';

export {};
