// AsyncStorage's browser build keeps the entries in window.localStorage.
export * from './asyncStorage';
