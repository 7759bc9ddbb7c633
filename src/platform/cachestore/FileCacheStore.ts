/*
 * Keeps named sections of key-value entries on top of an injected storage, turning values to and
 * from JSON text with the codecs registered here. The directory has to be set with init before a
 * section is opened, because opening lists the existing keys from it. From then on a section
 * answers from its key set in memory, and a get for a known key reads and decodes the stored text
 * anew. Codecs are looked up during each get and put, so one registered after a section was opened
 * still works for it.
 */
import type { CacheFiles, CacheStore, CacheSection, EntryCodec } from './types';
import { decodeValue, encodeValue } from './valueCodec';

/** The cache store over any entry storage; the native and web stores differ only in that. */
export class FileCacheStore implements CacheStore {
  private directory: string | undefined;
  private readonly codecs = new Map<number, EntryCodec<unknown>>();
  private readonly sections = new Map<string, CacheSection<unknown>>();
  /**
   * Filled as soon as an opening starts, while sections waits for the key list, so isSectionOpen
   * stays false in between.
   */
  private readonly opening = new Map<string, Promise<CacheSection<unknown>>>();

  constructor(
    private readonly files: CacheFiles,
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

  isSectionOpen(name: string): boolean {
    return this.sections.has(name);
  }

  registerCodec(codec: EntryCodec<never>): void {
    this.trace(`registerCodec ${codec.typeId}`);
    if (this.codecs.has(codec.typeId)) {
      throw new Error(`A codec is already registered for type id ${codec.typeId}`);
    }
    this.codecs.set(codec.typeId, codec as unknown as EntryCodec<unknown>);
  }

  isCodecRegistered(typeId: number): boolean {
    return this.codecs.has(typeId);
  }

  openSection<T>(name: string): Promise<CacheSection<T>> {
    this.trace(`openSection ${name}`);
    // Two callers opening at once share one section, so both see the same keys.
    let opening = this.opening.get(name);
    if (!opening) {
      opening = this.open(name);
      this.opening.set(name, opening);
      // A failed opening is forgotten so that a later call can try again; the caller still sees
      // the rejection through the returned promise.
      opening.catch(() => this.opening.delete(name));
    }
    return opening as Promise<CacheSection<T>>;
  }

  private async open(name: string): Promise<CacheSection<unknown>> {
    // Captured once, so a later init does not move a section that is already open.
    const directory = this.directory;
    if (directory === undefined) throw new Error('The cache store is not initialised');
    const keys = new Set(await this.files.list(directory, name));
    const files = this.files;
    const codecs = this.codecs;
    const trace = this.trace;
    const section: CacheSection<unknown> = {
      name,
      get keys() {
        return [...keys];
      },
      async get(key) {
        trace(`get ${name} ${key}`);
        if (!keys.has(key)) return undefined;
        const text = await files.read(directory, name, key);
        if (text === undefined) return undefined;
        return decodeValue(JSON.parse(text), (id) => codecs.get(id));
      },
      async put(key, value) {
        trace(`put ${name} ${key}`);
        const text = JSON.stringify(encodeValue(value, [...codecs.values()]));
        await files.write(directory, name, key, text);
        // Added only after the write succeeded, so a failed write of a new key does not make it
        // appear in keys.
        keys.add(key);
      },
    };
    this.sections.set(name, section);
    return section;
  }
}
