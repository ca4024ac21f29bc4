import { render, renderHook } from '@testing-library/react-native';
import { View } from 'react-native';

import { AutomatedTest } from './automatedTest';
import {
  AutomatedTestProvider,
  useAutomatedTest,
  withAutomatedTestContext,
} from './AutomatedTestContext';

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
    const seen: ReturnType<typeof useAutomatedTest>[] = [];
    function Probe() {
      seen.push(useAutomatedTest());
      return <View />;
    }
    const Root = withAutomatedTestContext(Probe);
    render(<Root />);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject(AutomatedTest.get());
    expect(seen[0]?.getString('server')).toBe('https://x.test/');
    expect(AutomatedTest.launchFlag('mockAccessCheckFailed')).toBe(true);
    expect(Root.displayName).toBe('withAutomatedTestContext(Probe)');
  });

  it.each([
    ['true', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['yes', undefined],
    [undefined, undefined],
  ])('reads the boolean argument %j as %j', (text, expected) => {
    AutomatedTest.set({
      isAutomatedTest: true,
      launchArguments: text === undefined ? {} : { flag: text },
    });
    const { result } = renderHook(() => useAutomatedTest(), {
      wrapper: ({ children }) => <AutomatedTestProvider>{children}</AutomatedTestProvider>,
    });
    expect(result.current.getBool('flag')).toBe(expected);
    expect(AutomatedTest.launchFlag('flag')).toBe(expected === true);
  });

  it('throws outside the provider, naming it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAutomatedTest())).toThrow('AutomatedTestProvider');
    jest.restoreAllMocks();
  });
});
