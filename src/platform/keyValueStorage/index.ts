export * from './asyncStorage';
