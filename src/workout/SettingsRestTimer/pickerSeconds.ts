/** The rest lengths offered: 0 to 10 minutes in steps of 5 seconds. */
export const pickerSeconds: readonly number[] = Array.from({ length: 121 }, (_, index) => index * 5);
