// On phones the one bundle holds the month view: drawn at once.
export { MonthView } from './monthViewChunk';
