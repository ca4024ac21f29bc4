import { VirtualizedList } from 'react-native';

interface WheelSetup {
  props: { inverted?: boolean | null };
  setupWebWheelHandler?: (this: WheelSetup) => void;
}

/**
 * The browser's lists look for their scroll node to take over the wheel of an inverted list, and
 * look again every 50 ms until they find it: a list nested in one of its own orientation is drawn
 * in a plain view that never has one, so it polls for ever, past its unmount, and each page that
 * held such a list stays in memory. Only inverted lists use the wheel handler, so only they look.
 */
export function limitListWheelHandlers(): void {
  const prototype = VirtualizedList.prototype as unknown as WheelSetup;
  const setup = prototype.setupWebWheelHandler;
  if (typeof setup !== 'function') return;
  prototype.setupWebWheelHandler = function (this: WheelSetup) {
    if (this.props.inverted) setup.call(this);
  };
}
