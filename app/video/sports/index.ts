export { SportFromId, SportFromName, sportOfId } from './sportFromId';
export { IconSport, type IconSportProps } from './IconSport';
export { makeIconResizable, type ResizableIconProps } from './makeIconResizable';
