import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { systemAlert } from '@/app/components/systemAlert';
import { useColors } from '@/drapell';
import {
  messageBar,
  Settings,
  ZelvarClientUtil,
  ZelvarConstants,
  ZelvarLaunchConfigStorage,
} from '@/zelvar';

/** The launcher form's values and actions. */
export function useZelvarAppLauncher() {
  const colors = useColors();
  const [ip, setIP] = useState('');
  const [port, setPort] = useState<string>(ZelvarConstants.DEFAULT_PACKAGER_PORT);

  useEffect(() => {
    let mounted = true;
    void ZelvarLaunchConfigStorage.getPackagerConfig().then((stored) => {
      if (!mounted) return;
      if (stored.ip) setIP(stored.ip);
      if (stored.port) setPort(stored.port);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const launch = useCallback(async () => {
    // The native side drops this script at once: the address is stored first. A store that
    // fails still launches; the developer types the address again next time.
    await ZelvarLaunchConfigStorage.setPackagerConfig(ip, port).catch(() => undefined);
    ZelvarClientUtil.launchApp(ZelvarConstants.APP_KEY, ip, port);
  }, [ip, port]);

  const scanQRCode = useCallback(() => {
    messageBar.show({
      text: 'Open your camera app to scan the QR generated when starting a local packager.',
      duration: 'long',
      textColor: colors.baseWhite,
    });
  }, [colors.baseWhite]);

  const needHelp = useCallback(() => {
    void Linking.openURL(Settings.zelvarHelpURL).catch(() => undefined);
    systemAlert.show(
      'Need Help?',
      `The setup guide is opening in your browser: ${Settings.zelvarHelpURL}\n\n` +
        'Also see "Common React Native Pitfalls" in the Kivo engineering knowledge base.',
    );
  }, []);

  return {
    ip,
    port,
    setIP,
    setPort,
    canLaunch: ip !== '' && port !== '',
    launch: () => void launch(),
    scanQRCode,
    needHelp,
  };
}
