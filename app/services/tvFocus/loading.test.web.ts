/*
 * Pins the call order: startTVFocus throws until loadTVFocusEngine has resolved, then works.
 */
import { loadTVFocusEngine, startTVFocus } from './index';

it('refuses to start before the engine is loaded, and starts once it is', async () => {
  expect(() => startTVFocus()).toThrow(/loadTVFocusEngine/);

  await loadTVFocusEngine();
  const engine = startTVFocus();
  engine.remove();
});
