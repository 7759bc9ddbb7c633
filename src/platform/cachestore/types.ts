/** Writes a record's values in a row, each in the store's generic encoding. */
export interface FieldWriter {
  write(value: unknown): void;
}

/** Reads a record's values back in the order they were written. */
export interface FieldReader {
  read(): unknown;
}

/** How one record type is stored; registered under a type id that never changes. */
export interface EntryCodec<T> {
  readonly typeId: number;
  handles(value: unknown): value is T;
  write(writer: FieldWriter, value: T): void;
  read(reader: FieldReader): T;
}

/** A section whose keys are held in memory and whose values are read from storage on each access. */
export interface CacheSection<T> {
  readonly name: string;
  readonly keys: readonly string[];
  get(key: string): Promise<T | undefined>;
  /** Replaces the whole entry; a reader sees the old value or the new one, never a mix. */
  put(key: string, value: T): Promise<void>;
}

/**
 * A key-value cache store kept in files of the app's documents directory (browser storage on web).
 * Values are texts, numbers, booleans, dates, nothing, lists of these, and records of a
 * registered codec.
 */
export interface CacheStore {
  documentsDirectory(): Promise<string>;
  init(directory: string): void;
  isSectionOpen(name: string): boolean;
  registerCodec(codec: EntryCodec<never>): void;
  isCodecRegistered(typeId: number): boolean;
  openSection<T>(name: string): Promise<CacheSection<T>>;
}

/** Where a store keeps its entries: one text per (directory, section, key), replaced atomically. */
export interface CacheFiles {
  documentsDirectory(): Promise<string>;
  list(directory: string, section: string): Promise<string[]>;
  read(directory: string, section: string, key: string): Promise<string | undefined>;
  write(directory: string, section: string, key: string, text: string): Promise<void>;
}
