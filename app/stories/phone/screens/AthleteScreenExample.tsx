/*
 * Mounts the athlete profile inside a navigation tree of its own, reached by a press instead of
 * shown at once. The start screen asks the backend for nothing; its button pushes the profile with
 * the sample athlete and team as route parameters, and the profile then loads its data.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppNav } from '@/app/navigation/AppNav';
import { NavigationAthleteProfile } from '@/app/profiles/athlete';
import { Button } from '@/drapell';

import { SAMPLE_ATHLETE } from '../sampleIds';
import { useStoryNavigationTheme } from '../StoryNavigation';

const HomeStack = AppNav.home.createStackNavigator();
const ProfileStack = AppNav.profiles.createStackNavigator();

/**
 * Keeps the container from writing the screen's name into the browser tab's title on the web.
 */
const DOCUMENT_TITLE_OFF = { enabled: false } as const;

function DefaultScreen() {
  const navigation = AppNav.profiles.useNavigation();
  return (
    <View style={styles.screen}>
      <Button text="Go to athlete" onPress={() => navigation.navigate('athlete', SAMPLE_ATHLETE)} />
    </View>
  );
}

/** A stack of its own: a screen with one button, which opens the sample athlete's profile. */
export function AthleteScreenExample() {
  const theme = useStoryNavigationTheme();
  // React Navigation refuses a container nested in another one; the independent tree lets this one
  // mount wherever the story is shown.
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={theme} documentTitle={DOCUMENT_TITLE_OFF}>
        <HomeStack.Navigator initialRouteName="home">
          <HomeStack.Screen name="home" component={DefaultScreen} />
          <HomeStack.Group>
            <ProfileStack.Screen name="athlete" component={NavigationAthleteProfile} />
          </HomeStack.Group>
        </HomeStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
});
