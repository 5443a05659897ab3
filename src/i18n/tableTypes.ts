/** A translation of an English table: any of its keys, no others. */
export type Table<English> = { [Key in keyof English]?: string };
