import { type ComponentType } from 'react';

/** What an ID navigator hands its loader. */
export interface IdLoaderProps {
  /** The global ID to load. */
  id: string;
  /** The entry as typed, for messages about it. */
  entry: string;
  /** Called once the loader is done, with or without a record. */
  onFinishLoading: () => void;
}

export interface IdNavigatorProps {
  /** The label above the field. */
  header: string;
  /** The kind prefix of the IDs this navigator accepts ("School", "Broadcast"...). */
  encodingPrefix: string;
  /** Shown while loading; it loads the record and navigates to it. */
  LoadComponent: ComponentType<IdLoaderProps>;
  /** Suffix of the navigator's three test IDs. */
  TestId: string;
}
