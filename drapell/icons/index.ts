/* The icon index: the base icon, the bases flags and every icon component by its export name. */
export { Icon, type IconProps, type IconSize, type IconColor } from './Icon';
export { type IconComponent } from './defineIcon';
export { BASES, IconOnBase, type IconOnBaseProps } from './bases';
export * from './status';
export * from './sport';
export * from './effects';
export * from './general';
export * from './fileTypes';
export * from './actions';
export * from './logos';
export * from './cameraAngles';
export * from './playback';
export * from './badges';
export * from './deviceNetwork';
export * from './interface';
export * from './people';
export * from './videoTools';
