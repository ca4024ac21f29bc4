// Each operation's generated document, under its own name and the definition's.
export * from '../../generated/public/documents/search';
export { Rn_OvikX_SearchQuery_R2Document as SearchQuery } from '../../generated/public/documents/search';

/**
 * The operation name in this text is what the generated document's name is built from, so renaming
 * it or raising its r2 suffix means changing the re-export above too. Organization and club ask
 * for the same nine fields. Athlete drops organizationClassificationId and adds jersey, position,
 * sportId, primaryTeamId and primaryOrganizationName.
 */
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
