import {
  PermissionsAndroid,
  requireNativeComponent,
  type TurboModule,
  TurboModuleRegistry,
  UIManager,
} from 'react-native';

import {
  type AndroidLocationPermission,
  type TobrixAdContainerNativeProps,
  type TobrixPermissionsModule,
  type TobrixPlayerViewNativeProps,
  type TobrixServiceConnectionModule,
} from './types';

interface ServiceConnectionSpec extends TurboModule, TobrixServiceConnectionModule {}
interface PermissionsSpec extends TurboModule, TobrixPermissionsModule {}

/** The platform's service-connection module, or null where it is not installed. */
export function nativeServiceConnection(): TobrixServiceConnectionModule | null {
  return TurboModuleRegistry.get<ServiceConnectionSpec>(
    'TobrixPlayerServiceConnectionBridgeModule',
  );
}

/** The platform's iOS permissions module, or null where it is not installed. */
export function nativePermissionsIOS(): TobrixPermissionsModule | null {
  return TurboModuleRegistry.get<PermissionsSpec>('TobrixPlayerPermissionsBridgeModule');
}

/** The platform's two native views, or null where their view managers are not installed. */
export function nativeViews() {
  if (
    !UIManager.hasViewManagerConfig('TobrixPlayerView') ||
    !UIManager.hasViewManagerConfig('TobrixAdContainerView')
  ) {
    return null;
  }
  return {
    PlayerView: requireNativeComponent<TobrixPlayerViewNativeProps>('TobrixPlayerView'),
    AdContainerView: requireNativeComponent<TobrixAdContainerNativeProps>('TobrixAdContainerView'),
  };
}

/** Android's precise-location permission through the runtime permissions API. */
export const androidLocation: AndroidLocationPermission = {
  check: () => PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION),
  request: () => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION),
};
