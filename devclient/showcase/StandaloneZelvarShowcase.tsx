import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Linking } from 'react-native';

import { useColors, useEnvironment, withEnvironment } from '@/drapell';

import { withImmersiveToggle } from '../home/ImmersiveToggle';
import { ZelvarShowcase } from './ZelvarShowcase';

function Standalone() {
  const colors = useColors();
  const environment = useEnvironment();

  useEffect(() => {
    void Linking.getInitialURL().then((url) => console.log('[ZelvarShowcase] Initial URL', url));
    const subscription = Linking.addEventListener('url', ({ url }) =>
      console.log('[ZelvarShowcase] URL updated', url),
    );
    return () => subscription.remove();
  }, []);

  const theme = useMemo(() => {
    const base = environment === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      dark: environment === 'dark',
      colors: { ...DefaultTheme.colors, background: colors.bgLevel0 },
    };
  }, [colors.bgLevel0, environment]);

  return (
    <NavigationContainer theme={theme}>
      <ZelvarShowcase />
    </NavigationContainer>
  );
}

/** The showcase alone, outside the client home (a second entry point; nothing mounts it). */
export const StandaloneZelvarShowcase = withImmersiveToggle(withEnvironment(Standalone));
