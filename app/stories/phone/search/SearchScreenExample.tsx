import { Search } from '@/app/search/phone';

import { StoryNavigation } from '../StoryNavigation';

// The search screen's bar focuses itself when its screen gains focus, read from navigation.

/** The phone search screen, searching the backend; a picked result is logged. */
export function ExampleSearchBar() {
  return (
    <StoryNavigation>
      <Search
        onOrganizationPressed={(orgId) => console.log(orgId)}
        onAthletePressed={(primaryTeamId) => console.log(primaryTeamId)}
      />
    </StoryNavigation>
  );
}
