/* Devices and Jest draw the animated components at once. */
export * from './widgets';
