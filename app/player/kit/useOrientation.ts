import { useWindowOrientation } from '@/app/layout';

import { type Orientation } from '../orientation/types';

/** "portrait" while the window is at least as high as it is wide, else "landscape". */
export const useOrientation: () => Orientation = useWindowOrientation;
