import { useEffect } from 'react';

import { NotificationsSheet, useNotificationsSheetContext } from '@/app/favorites/notifications';
import { usePushNotificationHandler } from '@/app/favorites/push';
import { OvikModal, useOvikModalContext } from '@/app/modal';
import { usePermissionRequester } from '@/app/player/usePermissionRequester';
import { CrashReporting } from '@/app/services/crashReporting';
import { type AppSession } from '@/app/services/session';
import { useQualtrics } from '@/app/services/surveys';
import { preloadModal } from '@/drapell';
import { useAutomatedTest, ZelvarConstants } from '@/zelvar';

import { useAfterStart, usePreloadAfterStart } from './startupEffects';

/** Start-up work that draws nothing: crash reporting, surveys, permissions and push. */
function StartupWork({ session }: { session: AppSession }) {
  const { isAutomatedTest } = useAutomatedTest();
  useEffect(() => {
    if (!isAutomatedTest && !ZelvarConstants.isRunningOnZelvarClient()) CrashReporting.init();
  }, [isAutomatedTest]);
  useQualtrics(session);
  usePermissionRequester({ requestLocationPermissions: false });
  usePushNotificationHandler(session.authenticated ? session.user.userId : undefined);
  return null;
}

/**
 * What the first screen neither draws nor needs: the dialog and sheet hosts and the start-up work
 * wait until the first screen has drawn. A dialog or sheet opened before that mounts its host at
 * once; its state lives in its provider, so the opening is not lost.
 */
export function AfterStart({ session }: { session: AppSession }) {
  const started = useAfterStart();
  usePreloadAfterStart(preloadModal);
  const modalOpen = useOvikModalContext().isOpen;
  const sheetOpen = useNotificationsSheetContext().isOpen;
  return (
    <>
      {started || modalOpen ? <OvikModal /> : null}
      {started || sheetOpen ? <NotificationsSheet /> : null}
      {started ? <StartupWork session={session} /> : null}
    </>
  );
}
