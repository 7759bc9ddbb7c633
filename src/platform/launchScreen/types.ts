/** Takes down the platform's launch screen, once the first page is drawn. */
export type HideLaunchScreen = () => void;
