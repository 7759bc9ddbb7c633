export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

/** The platform's screen-orientation control. */
export interface OrientationControl {
  /** Allows only these orientations; an empty list leaves the choice to the platform. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
