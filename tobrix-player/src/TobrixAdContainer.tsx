import { tobrixPlatform } from './platform';
import { type TobrixAdContainerNativeProps } from './platform/types';

/** Props of `TobrixAdContainer`. */
export type TobrixAdContainerProps = TobrixAdContainerNativeProps;

/** The view in which the native player draws the adverts of the connection named by the ID. */
export function TobrixAdContainer(props: TobrixAdContainerProps) {
  const { AdContainerView } = tobrixPlatform;
  return <AdContainerView {...props} />;
}
