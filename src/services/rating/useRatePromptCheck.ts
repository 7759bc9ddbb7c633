/** Asks the rate prompt, after each frame of a page, whether it is time to show. */
export function useRatePromptCheck(): void {}
