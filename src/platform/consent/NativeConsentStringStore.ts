/*
 * Forwards deletion of the stored consent string to an optional native module, which is looked up
 * once per instance.
 */
import { requireOptionalNativeModule } from 'expo';

import type { ConsentStringStore } from './types';
import type { DevLog } from '../devlog/DevLog';

interface UmpOutdateModule {
  deleteTCString(): Promise<boolean>;
}

/** The app's local native module (modules/ump-outdate); absent in builds without it. */
export class NativeConsentStringStore implements ConsentStringStore {
  private readonly native = requireOptionalNativeModule<UmpOutdateModule>('UmpOutdate');

  constructor(private readonly devLog: DevLog) {}

  async deleteTCString() {
    if (!this.native) {
      this.devLog.log('ump_outdate: native module missing, stored consent string left as is');
      // Undefined means nothing was attempted, which a caller can tell apart from a boolean sent
      // back by the module.
      return undefined;
    }
    return this.native.deleteTCString();
  }
}
