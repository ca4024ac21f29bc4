/*
 * Checks what a lazy screen draws before its module is in and after a failure: the loading state,
 * the error state with Reload, and nothing for a quiet one. Deferred promises let a case choose
 * when the load settles. In tests `lazyScreen` starts loading as soon as it is called, so the
 * first `load` call comes before any render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { View } from 'react-native';

import { registerAppStrings } from '@/app/services/strings';
import { renderWithTheme } from '@/test/renderWithTheme';
import { deferred } from '@/test/deferred';

import { lazyScreen } from './lazyScreen';

function Page({ id }: { id: string }) {
  return <View testID={`page-${id}`} />;
}

beforeAll(() => registerAppStrings());

describe('lazyScreen', () => {
  it('shows the loading state until the module is in, then the screen with its props; later draws are immediate', async () => {
    const module = deferred<ComponentType<{ id: string }>>();
    const load = jest.fn(() => module.promise);
    const Lazy = lazyScreen('Page', load);
    renderWithTheme(<Lazy id="a" />);
    expect(screen.getByTestId('LazyScreen_Loading')).toBeTruthy();

    await act(async () => module.resolve(Page));
    expect(screen.getByTestId('page-a')).toBeTruthy();

    // A fresh mount reads the component already loaded as its first state, so no loading state and
    // no second `load` follow.
    screen.unmount();
    render(<Lazy id="b" />);
    expect(screen.getByTestId('page-b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers Reload after a failed load, and loads again when pressed', async () => {
    const first = deferred<ComponentType<{ id: string }>>();
    const load = jest
      .fn<Promise<ComponentType<{ id: string }>>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(Page);
    const Lazy = lazyScreen('Page', load);
    renderWithTheme(<Lazy id="a" />);

    await act(async () => first.reject(new Error('chunk failed')));
    expect(screen.queryByTestId('page-a')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(screen.getByTestId('page-a')).toBeTruthy();
    // One call when the wrapper was made, one after Reload: the failure cleared the kept promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while a quiet one loads', () => {
    // A promise that never settles holds the wrapper in its loading phase.
    const Lazy = lazyScreen('Header', () => new Promise<ComponentType>(() => undefined), {
      quiet: true,
    });
    renderWithTheme(<Lazy />);
    expect(screen.toJSON()).toBeNull();
  });
});
