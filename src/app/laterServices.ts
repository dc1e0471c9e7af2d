// Start-up and the what's-new modal call two services that are built with the workout
// records: workout recovery and the store-rating prompt. They are reached through here
// only, so switching to the real ones changes this file alone.

/** Settles the workouts a previous run left in progress. */
export async function completeInProgressWorkouts(): Promise<void> {}

/** Asks for a store rating on the store's own page; resolves with whether the user rated. */
export async function requestStoreRating(): Promise<boolean> {
  return false;
}
