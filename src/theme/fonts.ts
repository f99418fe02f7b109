// The first screen's typeface: Comfortaa's Latin letters, in the weights the styles use. Other
// scripts load with the language that needs them (`./scriptFonts`).
import '@fontsource/comfortaa/latin-300.css';
import '@fontsource/comfortaa/latin-400.css';
import '@fontsource/comfortaa/latin-500.css';
import '@fontsource/comfortaa/latin-600.css';
import '@fontsource/comfortaa/latin-700.css';
