/*
 * Turns ready-made pass entries into cards: the list keys a row by the pass's id and supplies its
 * press action, which becomes the card's button, so a press reaches the caller with the whole
 * entry rather than an id.
 */
import { useI18n } from '@/zelvar';

import { GenericList } from './GenericList';
import { type PassEntry } from './passEntries';
import { PassItem } from './PassItem';

export interface OrgPassListProps {
  passes: readonly PassEntry[];
  onPassItemPressed: (pass: PassEntry) => void;
  /**
   * This and the error only drive the list's footer; the passes stay listed whatever they say.
   */
  loading?: boolean;
  error?: unknown;
}

/** The section's passes, each with "Get Passes". */
export function OrgPassList({ passes, onPassItemPressed, loading, error }: OrgPassListProps) {
  const texts = useI18n({ cta: 'org.tickets.passesCta' });
  return (
    <GenericList
      data={passes}
      keyOf={(pass) => pass.id}
      onItemPress={onPassItemPressed}
      loading={loading}
      error={error}
      renderItem={(pass, onPress) => (
        <PassItem
          name={pass.name}
          startDate={pass.startDate}
          endDate={pass.endDate}
          sport={pass.sport}
          ctaAvailable
          ctaText={texts.cta}
          ctaOnPress={onPress}
        />
      )}
    />
  );
}
