/*
 * Keeps named boxes of encoded values over an entry storage that only knows texts. A caller passes
 * a directory to init, registers adapters and opens a box; opening lists the keys once, and from
 * then on get and put go to storage one entry at a time. All boxes share the store's adapters, so
 * one registered after a box was opened still applies to it.
 */
import { decodeValue, encodeValue } from './boxCodec';
import type { BoxFiles, BoxStore, LazyBox, TypeAdapter } from './types';

/** The box store over any entry storage; the native and web stores differ only in that. */
export class KeyValueBoxStore implements BoxStore {
  /**
   * Read when a box is opened and kept by that box, so a later init affects only boxes opened
   * afterwards.
   */
  private directory: string | undefined;
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly boxes = new Map<string, LazyBox<unknown>>();
  /**
   * Filled as soon as opening starts and kept after it succeeds, so later calls get the same box;
   * the boxes map gains a name only once its keys are listed.
   */
  private readonly opening = new Map<string, Promise<LazyBox<unknown>>>();

  constructor(
    private readonly files: BoxFiles,
    /** Sees every call in order (the fake records them). */
    protected readonly trace: (call: string) => void = () => undefined,
  ) {}

  documentsDirectory(): Promise<string> {
    this.trace('documentsDirectory');
    return this.files.documentsDirectory();
  }

  init(directory: string): void {
    this.trace(`init ${directory}`);
    this.directory = directory;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  registerAdapter(adapter: TypeAdapter<never>): void {
    this.trace(`registerAdapter ${adapter.typeId}`);
    if (this.adapters.has(adapter.typeId)) {
      // Records are decoded by type id alone, so a second adapter under one id would leave it
      // unclear how to read them.
      throw new Error(`An adapter is already registered for type id ${adapter.typeId}`);
    }
    this.adapters.set(adapter.typeId, adapter as unknown as TypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  openLazyBox<T>(name: string): Promise<LazyBox<T>> {
    this.trace(`openLazyBox ${name}`);
    // Two callers opening at once share one box, so both see the same keys.
    let opening = this.opening.get(name);
    if (!opening) {
      opening = this.open(name);
      this.opening.set(name, opening);
      // Forgets a failed opening so the next call tries again; the caller still receives the
      // rejection through the original promise.
      opening.catch(() => this.opening.delete(name));
    }
    return opening as Promise<LazyBox<T>>;
  }

  private async open(name: string): Promise<LazyBox<unknown>> {
    const directory = this.directory;
    // Thrown inside an async method, so openLazyBox returns a rejected promise instead of
    // throwing.
    if (directory === undefined) throw new Error('The box store is not initialised');
    const keys = new Set(await this.files.list(directory, name));
    const files = this.files;
    const adapters = this.adapters;
    const trace = this.trace;
    const box: LazyBox<unknown> = {
      name,
      get keys() {
        return [...keys];
      },
      async get(key) {
        trace(`get ${name} ${key}`);
        // Entries that reach storage by another way after opening are not in this set and read as
        // undefined.
        if (!keys.has(key)) return undefined;
        const text = await files.read(directory, name, key);
        if (text === undefined) return undefined;
        return decodeValue(JSON.parse(text), (id) => adapters.get(id));
      },
      async put(key, value) {
        trace(`put ${name} ${key}`);
        // Encoded before the write, so a value no adapter handles leaves the old entry as it was.
        const text = JSON.stringify(encodeValue(value, [...adapters.values()]));
        await files.write(directory, name, key, text);
        // Added only after the write succeeds; a failed put of a new key leaves it unlisted.
        keys.add(key);
      },
    };
    this.boxes.set(name, box);
    return box;
  }
}
