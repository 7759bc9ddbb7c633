/**
 * expo-file-system's File and Directory over an in-memory disk, behaving as the Android side
 * does in android/src/main/java/expo/modules/filesystem/FileSystemFile.kt,
 * FileSystemDirectory.kt and FileSystemPath.kt (called through FileSystemModule.kt): `text()`
 * is asynchronous and `move()` a coroutine that finishes on a later tick (so writes can
 * overlap), `text()` of a missing file rejects, `write()` needs its directory, `move()`
 * refuses an existing destination unless `overwrite` is set, and `list()` returns File and
 * Directory objects of the direct children. Paths.document is the app's files directory.
 */
export function createExpoFileSystemFixture() {
  const disk = new Map<string, string>();
  const dirs = new Set<string>();
  const join = (parts: unknown[]) =>
    parts
      .map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri))
      .join('/')
      .replace(/([^:/])\/{2,}/g, '$1/')
      .replace(/\/$/, '');
  const later = () => new Promise((resolve) => setTimeout(resolve, 1));
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));

  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.split('/').pop() ?? '';
    }
    get exists() {
      return disk.has(this.uri);
    }
    write(text: string) {
      if (!dirs.has(parentOf(this.uri))) throw new Error(`Unable to create file: ${this.uri}`);
      disk.set(this.uri, text);
    }
    async text() {
      const text = disk.get(this.uri);
      if (text === undefined) throw new Error(`File '${this.uri}' does not exist`);
      return text;
    }
    delete() {
      if (!disk.delete(this.uri)) throw new Error(`File '${this.uri}' does not exist`);
    }
    async move(to: File, options: { overwrite?: boolean } = {}) {
      await later();
      const text = disk.get(this.uri);
      if (text === undefined) throw new Error(`File '${this.uri}' does not exist`);
      if (disk.has(to.uri) && !options.overwrite)
        throw new Error(`Destination '${to.uri}' already exists`);
      disk.delete(this.uri);
      disk.set(to.uri, text);
      this.uri = to.uri;
    }
  }

  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return dirs.has(this.uri);
    }
    create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
      if (dirs.has(this.uri)) {
        if (options.idempotent) return;
        throw new Error(`Directory '${this.uri}' already exists`);
      }
      if (!options.intermediates && !dirs.has(parentOf(this.uri)))
        throw new Error(`Unable to create directory: ${this.uri}`);
      let uri = this.uri;
      while (uri.length > DOCUMENTS.length) {
        dirs.add(uri);
        uri = parentOf(uri);
      }
    }
    list() {
      const direct = (k: string) =>
        k.startsWith(this.uri + '/') && !k.slice(this.uri.length + 1).includes('/');
      return [
        ...[...dirs].filter(direct).map((k) => new Directory(k)),
        ...[...disk.keys()].filter(direct).map((k) => new File(k)),
      ];
    }
  }

  const DOCUMENTS = 'file:///data/user/0/com.quillet.app/files';
  dirs.add(DOCUMENTS);
  return { File, Directory, Paths: { document: { uri: `${DOCUMENTS}/` } }, __disk: disk };
}
