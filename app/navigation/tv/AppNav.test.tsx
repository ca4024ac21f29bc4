/*
 * Checks the TV navigation table at run time, where the route types no longer exist. The first two
 * tests pin the namespace names and the functions each one offers, and the last draws side tabs
 * without providing a navigator to reach the error thrown for that case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { AppNav } from './AppNav';

const OPERATIONS = [
  'createNativeStackNavigator',
  'createSideTabNavigator',
  'testID',
  'useNavigation',
  'useRoute',
];

describe('the TV AppNav', () => {
  it('has the eight namespaces in order', () => {
    expect(Object.keys(AppNav)).toEqual([
      'root',
      'sideTabs',
      'content',
      'search',
      'login',
      'embeddedLogin',
      'account',
      'dev',
    ]);
  });

  it.each(Object.entries(AppNav))('%s offers the five operations', (_name, namespace) => {
    // The keys are sorted before the comparison, so OPERATIONS has to stay in alphabetical order.
    expect(Object.keys(namespace).sort()).toEqual(OPERATIONS);
    expect(namespace.testID('Ott_Search_OrgRow')).toBe('Ott_Search_OrgRow');
    for (const navigator of [
      namespace.createNativeStackNavigator(),
      namespace.createSideTabNavigator(),
    ]) {
      expect(navigator).toMatchObject({
        Navigator: expect.any(Function),
        Screen: expect.any(Function),
      });
    }
  });

  it('says where the side tabs are drawn when the TV side bar is not loaded', () => {
    const Tabs = AppNav.sideTabs.createSideTabNavigator();
    // React also reports an error thrown while rendering through console.error; the mock keeps
    // that expected noise out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <NavigationContainer>
          <Tabs.Navigator>
            <Tabs.Screen name="tab/content" component={() => null} />
          </Tabs.Navigator>
        </NavigationContainer>,
      ),
    ).toThrow('The side-tab navigator is drawn by the TV side bar');
  });
});
