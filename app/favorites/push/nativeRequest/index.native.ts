import { NativeModules } from 'react-native';

import { type NativeRequestBridge } from './types';

interface NativeRequestModule {
  request(name: string, params: Record<string, unknown>): Promise<unknown>;
}

const module = NativeModules.KivoNativeRequestModule as NativeRequestModule | undefined;

export const nativeRequestBridge: NativeRequestBridge = {
  // A build without the module fails the request, so its caller can try again later.
  request: (name, params) =>
    module
      ? module.request(name, params)
      : Promise.reject(new Error(`The native request "${name}" has no native module`)),
};
