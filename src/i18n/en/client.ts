// The app's own words for failures that happen before or around the server: no server wrote these.
export const enClient = {
  noConnection: 'No connection to the server. Check your internet connection and try again.',
  noAnswer: 'The server did not answer in time. Please try again.',
  unreadableReply: "The server's reply could not be read. Please try again.",
  httpError: 'The server could not handle the request. Please try again.',
  outcomeUnknown: 'We could not tell whether this went through. Please check before trying again.',
};
