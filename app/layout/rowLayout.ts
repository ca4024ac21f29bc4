import { useMemo } from 'react';

import { DrapellSpace } from '@/drapell';
import { Device } from '@/zelvar';

import { ScaledStyleSheet } from './scaling';

const rowStyles = ScaledStyleSheet.create({
  tvRow: { minHeight: 230 },
  horizontalRow: { minHeight: 230, paddingTop: DrapellSpace.half, paddingBottom: DrapellSpace.one },
  verticalList: { height: '100%' },
  horizontalItem: { width: 260 },
  verticalItem: { width: '100%', paddingLeft: DrapellSpace.half, paddingRight: DrapellSpace.half },
});

/** The container style of a video row or list: one TV style, or by direction on phones. */
export function useRowListVideoComponentStyle(horizontal: boolean) {
  return useMemo(() => {
    if (Device.get().isTV) return [rowStyles.tvRow];
    return [horizontal ? rowStyles.horizontalRow : rowStyles.verticalList];
  }, [horizontal]);
}

/** The style of one entry of a video row or list, by direction on every device. */
export function useRowListThumbnailStyle(horizontal: boolean) {
  return useMemo(
    () => [horizontal ? rowStyles.horizontalItem : rowStyles.verticalItem],
    [horizontal],
  );
}
