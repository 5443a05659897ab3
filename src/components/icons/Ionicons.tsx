// On phones the one bundle holds every glyph anyway: the packaged set as it is. (On web the
// log-in screen's glyphs come first and the rest is fetched when needed.)
// eslint-disable-next-line no-restricted-imports
export { default } from '@expo/vector-icons/Ionicons';
