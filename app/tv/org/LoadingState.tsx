import { SpinnerFillCentered } from '@/app/components';

/** The full-size spinner, focusable so the focus engine has something to hold while loading. */
export function LoadingState() {
  return <SpinnerFillCentered options={{ focusable: true }} />;
}
