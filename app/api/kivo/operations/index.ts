// Every operation of the main endpoint, for tools and tests. Features import the module of
// their operations, so their bundles do not carry every document.
export * from './notifications';
export * from './zelvarShowcase';
