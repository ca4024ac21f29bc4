/**
 * Names a row's container by whether it shows content or a state.
 */
export const RowListTestId = {
  contentWrapper: (id: string) => `Content_Wrapper_${id}`,
  state: (id: string) => `State_${id}`,
} as const;
