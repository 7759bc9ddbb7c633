// Release builds: expo-file-system's File imports its download and upload tasks for `upload`,
// `createUploadTask` and `createDownloadTask`, its stream sources for `readableStream` and
// `writableStream`, and File and Directory a watcher for `watch`. The app calls none of them: it
// keeps files it already has (the feed cache, the preferences backup, packaged assets) and reads
// and writes them whole. This stands in for them there, so they are not bundled; a call that
// needs one fails saying so.
class NotBundled {
  constructor() {
    throw new Error(
      "expo-file-system's network tasks, watchers and streams are not part of release builds",
    );
  }
}

export class UploadTask extends NotBundled {}
export class DownloadTask extends NotBundled {}
export class FileSystemWatcher extends NotBundled {}
export class FileSystemReadableStreamSource extends NotBundled {}
export class FileSystemWritableSink extends NotBundled {}
