import { graphql } from '../lookup';

export const SearchQueryText = /* GraphQL */ `
  query RN_OvikX_SearchQuery_r2($input: OvikSearchRequestInput!) {
    ovikSearch(input: $input) {
      type
      organization {
        id
        name
        city
        state
        iconUri
        organizationClassificationId
        primaryColor
        secondaryColor
        abbreviation
      }
      club {
        id
        name
        city
        state
        iconUri
        organizationClassificationId
        primaryColor
        secondaryColor
        abbreviation
      }
      athlete {
        id
        name
        city
        state
        iconUri
        jersey
        position
        sportId
        primaryTeamId
        primaryOrganizationName
        primaryColor
        secondaryColor
        abbreviation
      }
    }
  }
`;
export const SearchQuery = graphql(SearchQueryText);
