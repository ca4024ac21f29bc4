import * as components from './index';

describe("the kit's components index", () => {
  it('offers exactly its five components', () => {
    expect(Object.keys(components).sort()).toEqual([
      'FadeInView',
      'KivoAuth',
      'KivoSelfService',
      'MultiFingerTapResponderView',
      'SlideUpView',
    ]);
  });
});
