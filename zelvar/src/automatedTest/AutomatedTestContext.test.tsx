import { render, renderHook } from '@testing-library/react-native';
import { View } from 'react-native';

import { AutomatedTest } from './automatedTest';
import { useAutomatedTest, withAutomatedTestContext } from './AutomatedTestContext';

afterEach(() => AutomatedTest.reset());

describe('automated-test flag', () => {
  it('is off in an ordinary build', () => {
    expect(AutomatedTest.isAutomatedTest).toBe(false);
    expect(AutomatedTest.launchArgument('server')).toBeUndefined();
  });

  it('gives module readers and React readers the same state', () => {
    AutomatedTest.set({
      isAutomatedTest: true,
      launchArguments: { server: 'https://x.test/', mockAccessCheckFailed: 'true' },
    });
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useAutomatedTest());
      return <View />;
    }
    const Root = withAutomatedTestContext(Probe);
    render(<Root />);
    expect(seen).toEqual([AutomatedTest.get()]);
    expect(AutomatedTest.launchFlag('mockAccessCheckFailed')).toBe(true);
    expect(Root.displayName).toBe('withAutomatedTestContext(Probe)');
  });

  it('throws outside the provider, naming it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAutomatedTest())).toThrow('AutomatedTestProvider');
    jest.restoreAllMocks();
  });
});
