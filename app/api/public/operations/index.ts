// Every operation of the public endpoint, for tools and tests. Features import the module of
// their operations, so their bundles do not carry every document.
export * from './profiles';
export * from './search';
export * from './tickets';
export * from './video';
