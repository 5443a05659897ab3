// The booking calendar's month view (with lodash and xdate) comes in a chunk of its own, fetched
// when the booking screen first draws it.
export { default as MonthView } from 'react-native-calendars/src/calendar';
