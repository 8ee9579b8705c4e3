// International formatting support for runtimes that lack parts of Intl
// (Hermes has no Intl.Locale on older releases). Each polyfill entry installs
// itself only when the runtime's own implementation is missing or incomplete.
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
