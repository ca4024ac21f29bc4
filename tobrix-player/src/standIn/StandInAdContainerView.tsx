import { View } from 'react-native';

import { type TobrixAdContainerNativeProps } from '../platform/types';

/** The stand-in plays no adverts: its advert view is an empty box. */
export function StandInAdContainerView({ style }: TobrixAdContainerNativeProps) {
  return <View style={style} />;
}
