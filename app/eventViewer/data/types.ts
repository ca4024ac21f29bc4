/** What every event data hook answers besides its value; none of them throws. */
export interface EventDataState {
  isLoading: boolean;
  hasError: boolean;
  /** Asks again for what failed; what the error state's Reload calls. */
  refetch?: () => void;
}
