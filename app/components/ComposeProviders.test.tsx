/*
 * Checks the nesting order by having each provider add its name to a path held in context. The
 * probe inside them all prints that path, so reading it from left to right gives the providers
 * from the outermost in.
 */
import { render, screen } from '@testing-library/react-native';
import { createContext, type ReactNode, useContext } from 'react';

import { Text } from '@/drapell';

import { ComposeProviders, type ProviderComponent } from './ComposeProviders';

// Each provider appends its name to the path it reads from the one around it.
const Path = createContext<string[]>([]);

function named(name: string): ProviderComponent {
  function Named({ children }: { children: ReactNode }) {
    const outer = useContext(Path);
    return <Path.Provider value={[...outer, name]}>{children}</Path.Provider>;
  }
  return Named;
}

function PathProbe() {
  return <Text testID="path">{useContext(Path).join(' > ')}</Text>;
}

describe('ComposeProviders', () => {
  // The empty list covers the case where the children come back with nothing around them.
  it.each([
    [[], ''],
    [['only'], 'only'],
    [['outer', 'middle', 'inner'], 'outer > middle > inner'],
  ])('nests %j with the first outermost', (names, path) => {
    render(
      <ComposeProviders providers={names.map(named)}>
        <PathProbe />
      </ComposeProviders>,
    );
    expect(screen.getByTestId('path')).toHaveTextContent(path, { exact: true });
  });
});
