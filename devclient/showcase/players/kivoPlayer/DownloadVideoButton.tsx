/*
 * Maps a download status to one button, or to nothing when the status is unknown. `lookOf` makes
 * the whole choice and the component only spreads its result, so a new status needs just a new
 * case there.
 */
import { Button, type ButtonProps } from '@/drapell';

export interface DownloadVideoButtonProps {
  /** A download status; any other text draws nothing. */
  status: string;
  error: string | undefined;
  execute: () => unknown;
  remove: () => unknown;
}

/** The offline download's one button: its text, look and press follow the download status. */
export function DownloadVideoButton({ status, error, execute, remove }: DownloadVideoButtonProps) {
  const look = lookOf(status, error, execute, remove);
  if (look === undefined) return null;
  return <Button isBlock {...look} />;
}

function lookOf(
  status: string,
  error: string | undefined,
  execute: () => unknown,
  remove: () => unknown,
): Pick<ButtonProps, 'text' | 'status' | 'onPress'> | undefined {
  switch (status) {
    case 'idle':
      // `void` discards whatever the operation returns, a promise included.
      return { text: 'Download', onPress: () => void execute() };
    case 'downloading':
      // No `onPress` while work is under way, so a press cannot start a second operation.
      return { text: 'Downloading', status: 'spinning' };
    case 'completed':
      return { text: 'Remove local download', status: 'success', onPress: () => void remove() };
    case 'removing':
      return { text: 'Removing', status: 'spinning' };
    case 'error':
      return {
        text: `Failure: ${error ?? ''}`,
        status: 'failure',
        // Pressing after a failure runs the download again.
        onPress: () => void execute(),
      };
    default:
      return undefined;
  }
}
