// On phones the one bundle holds these fonts' tables: drawn at once.
export { outsideIconFonts as outsideFamilies } from './outsideIconFonts';
