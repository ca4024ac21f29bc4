/*
 * Draws the TV error wall: an icon, the texts for the refusal code and one button that leaves the
 * player. The code decides the texts, the icon and whether the location permission is requested.
 * Focus runs through two refs: each time the screen gains focus, the focus guide is pointed at the
 * button, so focus entering the wall is led to the way out.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { ImageBackground, StyleSheet, type View } from 'react-native';

import { KivoBackgroundDarkened } from '@/app/assets/images';
import { FocusableButton, makeIconResizable } from '@/app/components';
import { ScaledStyleSheet, scale, TVStyles } from '@/app/layout';
import { type TVFocusGuideHandle, TVFocusGuideView } from '@/app/services/tvFocus';
import { IconCritical, IconRestricted, Text } from '@/drapell';
import { useI18n } from '@/zelvar';

import { usePermissionRequester } from '../usePermissionRequester';
import { ERRORS } from './errorCodes';
import { type BroadcastErrorProps } from './MobileBroadcastError';
import { useBroadcastErrorTexts } from './useBroadcastErrorTexts';

/**
 * Made once at module level; a component type created during a render would be new each time, and
 * React would remount the icon.
 */
const ResizableCritical = makeIconResizable(IconCritical);
const ResizableRestricted = makeIconResizable(IconRestricted);

/** Runs `onFocus` whenever the enclosing screen gains focus; outside a navigator, never. */
function useScreenFocus(onFocus: () => void) {
  const navigation = useContext(NavigationContext);
  // `addListener` returns its unsubscribe function, which becomes the effect's cleanup. A caller
  // must pass a stable `onFocus`, or the listener is replaced after each render.
  useEffect(() => navigation?.addListener('focus', onFocus), [navigation, onFocus]);
}

/** The TV's wall in the player's place when a broadcast cannot be watched. */
export function OTTBroadcastError({ errorCode, onDismiss, broadcastId }: BroadcastErrorProps) {
  const { title, subtitle } = useBroadcastErrorTexts(
    'eventViewer.errorStates',
    errorCode,
    broadcastId,
  );
  const texts = useI18n({ goBack: 'eventViewer.errorStates.goBack' });
  // Code 1009 alone asks for the location; 1005 shows the same texts without a request.
  usePermissionRequester({
    requestLocationPermissions:
      errorCode === ERRORS.GEOBLOCK_DEVICE_DOES_NOT_HAVE_REQUIRED_PERMISSIONS,
  });
  const guide = useRef<TVFocusGuideHandle>(null);
  const button = useRef<View>(null);
  // The refs are read when the function runs, not when it is made, so it needs no dependencies and
  // keeps one identity for the focus listener.
  const preferButton = useCallback(() => {
    // With no button mounted, the guide keeps the destinations it had.
    if (button.current) guide.current?.setDestinations([button.current]);
  }, []);
  useScreenFocus(preferButton);
  // Code 202 alone gets the restricted icon; any other, such as 206, falls to the critical one.
  const Icon =
    errorCode === ERRORS.USER_DOES_NOT_HAVE_ACCESS_TO_CONTENT
      ? ResizableRestricted
      : ResizableCritical;
  return (
    <TVFocusGuideView ref={guide} autoFocus trapFocusLeft style={styles.guide}>
      <ImageBackground
        source={KivoBackgroundDarkened}
        resizeMode="cover"
        style={TVStyles.wallRootContainer}
      >
        <Icon size={75 * scale} color="contrast" style={TVStyles.wallWarningIcon} />
        <Text style={TVStyles.wallTitle}>{title}</Text>
        <Text style={[TVStyles.wallSubTitle, scaled.subtitle]}>{subtitle}</Text>
        <FocusableButton
          ref={button}
          buttonType="secondary"
          text={texts.goBack}
          onPress={onDismiss}
        />
      </ImageBackground>
    </TVFocusGuideView>
  );
}

const styles = StyleSheet.create({ guide: { width: '100%', height: '100%' } });
const scaled = ScaledStyleSheet.create({ subtitle: { width: 770 } });
