// expo-localization's browser build reads navigator.languages.
export * from './deviceLocales';
