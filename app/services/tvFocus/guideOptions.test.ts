/*
 * Feeds each row's guide props to `guideOptions` and checks three fields of the result; a trap set
 * to false counts the same as one left out.
 */
import { guideOptions } from './guideOptions';

describe('guideOptions', () => {
  it.each([
    [{}, false, false, undefined],
    [{ autoFocus: true }, true, false, undefined],
    [{ autoFocus: true, trapFocusLeft: true }, true, true, ['left']],
    [
      { autoFocus: true, trapFocusUp: true, trapFocusDown: true, trapFocusRight: true },
      true,
      true,
      ['up', 'down', 'right'],
    ],
    [{ trapFocusUp: false, trapFocusDown: true }, false, true, ['down']],
  ])('a guide with %p: last child kept %p, boundary %p at %p', (props, keeps, boundary, edges) => {
    const options = guideOptions(props);

    expect(options.saveLastFocusedChild).toBe(keeps);
    expect(options.isFocusBoundary).toBe(boundary);
    // The order matters here: edges come out as up, down, left, right, whatever order the props
    // were given in.
    expect(options.focusBoundaryDirections).toEqual(edges);
  });
});
