/**
 * Test IDs by which tests find the state views.
 */
export const StatesTestID = {
  emptyStateContainer: 'Empty_State_Container',
  errorStateContainer: 'Error_State_Container',
  errorStateReload: 'Error_State_Reload',
  emptyrecentSearch: 'Empty_Recent_Search',
} as const;
