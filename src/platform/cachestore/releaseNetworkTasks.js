// Release builds: expo-file-system's File imports its download and upload tasks for
// `upload`, `createUploadTask` and `createDownloadTask`, which the app never calls (it keeps
// files it already has: the feed cache, the preferences backup, packaged assets). This stands
// in for them there, so they are not bundled; a call that needs one fails saying so.
class NotBundled {
  constructor() {
    throw new Error("expo-file-system's network tasks are not part of release builds");
  }
}

export class UploadTask extends NotBundled {}
export class DownloadTask extends NotBundled {}
