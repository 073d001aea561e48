// The translation runtime builds plural rules for every dictionary it serves;
// each supplement installs itself only where the engine lacks the feature.
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
