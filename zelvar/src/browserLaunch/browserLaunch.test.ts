/*
 * Pins how a page address becomes a launch, a set of test arguments or a request for the story
 * book. The cases pass the enabled flag themselves, so the outcome does not hang on the build's
 * settings.
 */
import { browserLaunchOf, storybookAskedBy } from './browserLaunch';

/**
 * The base only lets short addresses parse; host and hash are dropped, since the functions under
 * test read just these two fields.
 */
const page = (address: string) => {
  const url = new URL(address, 'https://api.kivo.localhost');
  return { pathname: url.pathname, search: url.search };
};

describe('browserLaunchOf', () => {
  // The path marker ends in a slash, so "/zelvar/showcase" alone starts nothing, while the marker
  // still matches in the middle of "/cool/dl/zelvar/showcase/drapell/card-group".
  it.each([
    ['/?app=ZelvarClient', 'core'],
    ['/?app=ZelvarClient&client=custom', 'custom'],
    ['/zelvar/showcase/font-loader', 'core'],
    ['/cool/dl/zelvar/showcase/drapell/card-group?client=custom', 'custom'],
    ['/', undefined],
    ['/?app=main', undefined],
    ['/zelvar/showcase', undefined],
    ['/org/12', undefined],
    ['/zelvar/showcase/kivo-login-component', 'core'],
  ])('%s starts the developer client as %j', (address, client) => {
    expect(browserLaunchOf(page(address), true).developerClient).toBe(client);
  });

  it('never starts the developer client in a build without the setting', () => {
    expect(browserLaunchOf(page('/?app=ZelvarClient&automatedTest=1'), false)).toEqual({
      query: '',
    });
    expect(browserLaunchOf(undefined, true)).toEqual({ query: '' });
  });

  // Arguments need both a client launch and automatedTest. In the second row app and automatedTest
  // are stripped, which leaves the two showcase values as text.
  it.each([
    ['/?app=ZelvarClient&showcaseItem=Drapell', undefined],
    [
      '/?app=ZelvarClient&automatedTest=1&showcaseItem=Drapell&showcaseUseSafeArea=true',
      { showcaseItem: 'Drapell', showcaseUseSafeArea: 'true' },
    ],
    ['/?automatedTest=1&showcaseItem=Drapell', undefined],
  ])('%s gives the launch arguments %j', (address, launchArguments) => {
    expect(browserLaunchOf(page(address), true).automatedTestArguments).toEqual(launchArguments);
  });

  it('keeps the query that started the client', () => {
    expect(browserLaunchOf(page('/?app=ZelvarClient&client=custom'), true).query).toBe(
      '?app=ZelvarClient&client=custom',
    );
  });
});

describe('storybookAskedBy', () => {
  // Only "1" and "true" count as a yes, so "0" is a no although the name is present.
  it.each([
    ['/?storybook=1', true, true],
    ['/?storybook=true&device=tv', true, true],
    ['/?storybook=0', true, false],
    ['/', true, false],
    ['/?storybook=1', false, false],
  ])('%s in a build with developer roots %p asks for the story book: %p', (address, on, asked) => {
    expect(storybookAskedBy(page(address), on)).toBe(asked);
  });
});
