// The month view alone, by its own path: the package root would bring the agenda and list views too.
// The booking calendar's month view, with lodash and xdate: on web a chunk of its own.
export { default as MonthView } from 'react-native-calendars/src/calendar';
