export const StatesTestID = {
  emptyStateContainer: 'Empty_State_Container',
  emptyrecentSearch: 'Empty_Recent_Search',
} as const;
