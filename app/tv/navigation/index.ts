export * from './AppNav';
