/** What every event data hook answers besides its value; none of them throws. */
export interface EventDataState {
  isLoading: boolean;
  hasError: boolean;
}
