import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';

import { renderShowcaseComponent } from './renderShowcaseComponent';
import { SHOWCASE_DATA } from './showcaseData';
import { isNestedContent } from './types';
import { ShowcaseNotSupported } from './ZelvarShowcaseErrorBoundary';

/**
 * One catalog entry alone, by its exact title, for a test run that drives a single demo. A
 * title the catalog does not hold shows what a failing demo shows; an entry with a stack of its
 * own gets a navigation container of its own.
 */
export function SingleShowcaseEntry({ title }: { title: string }) {
  const entry = SHOWCASE_DATA.find((candidate) => candidate.title === title);
  if (!entry) return <ShowcaseNotSupported />;
  if (!isNestedContent(entry.content)) return renderShowcaseComponent(entry);
  return (
    <NavigationIndependentTree>
      <NavigationContainer>{renderShowcaseComponent(entry)}</NavigationContainer>
    </NavigationIndependentTree>
  );
}
