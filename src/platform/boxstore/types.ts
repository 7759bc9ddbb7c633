/** Writes a record's values in a row, each in the store's generic encoding. */
export interface BoxWriter {
  write(value: unknown): void;
}

/** Reads a record's values back in the order they were written. */
export interface BoxReader {
  read(): unknown;
}

/** How one record type is stored; registered under a type id that never changes. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  handles(value: unknown): value is T;
  write(writer: BoxWriter, value: T): void;
  read(reader: BoxReader): T;
}

/** A box whose keys are held in memory and whose values are read from storage on each access. */
export interface LazyBox<T> {
  readonly name: string;
  readonly keys: readonly string[];
  get(key: string): Promise<T | undefined>;
  /** Replaces the whole entry; a reader sees the old value or the new one, never a mix. */
  put(key: string, value: T): Promise<void>;
}

/**
 * A key-value box store kept in files of the app's documents directory (browser storage on web).
 * Values are texts, numbers, booleans, dates, nothing, lists of these, and records of a
 * registered adapter.
 */
export interface BoxStore {
  documentsDirectory(): Promise<string>;
  init(directory: string): void;
  isBoxOpen(name: string): boolean;
  registerAdapter(adapter: TypeAdapter<never>): void;
  isAdapterRegistered(typeId: number): boolean;
  openLazyBox<T>(name: string): Promise<LazyBox<T>>;
}

/** Where a store keeps its entries: one text per (directory, box, key), replaced atomically. */
export interface BoxFiles {
  documentsDirectory(): Promise<string>;
  list(directory: string, box: string): Promise<string[]>;
  read(directory: string, box: string, key: string): Promise<string | undefined>;
  write(directory: string, box: string, key: string, text: string): Promise<void>;
}
