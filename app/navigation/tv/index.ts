/* The TV app's navigation table: route names and params of every TV navigator. */
export * from './AppNav';
export * from './sideTabs';
export { tabPositions } from './tabPositions';
