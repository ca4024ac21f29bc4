import { type ReactNode } from 'react';

import { type ProviderComponent } from '@/app/components';
import { OvikModalProvider } from '@/app/modal';
import { AppSessionProvider } from '@/app/services/session';
import { EnvironmentProvider } from '@/drapell';
import { AutomatedTestProvider } from '@/zelvar';

import { GestureRoot } from './gestureRoot';

function DarkEnvironment({ children }: { children: ReactNode }) {
  return <EnvironmentProvider envOverride="dark">{children}</EnvironmentProvider>;
}

/** The providers around both roots, outermost first: the TV root draws exactly these. */
export const SHARED_ROOT_PROVIDERS: readonly ProviderComponent[] = [
  AutomatedTestProvider,
  DarkEnvironment,
  OvikModalProvider,
  AppSessionProvider,
];

/** The providers around the phone app, outermost first. */
export const PHONE_ROOT_PROVIDERS: readonly ProviderComponent[] = [
  ...SHARED_ROOT_PROVIDERS,
  GestureRoot,
];
