/** Hands out 1, 2, 3… separately for each collection name. */
export class IdCounter {
  private readonly last = new Map<string, number>();

  next(collection: string): number {
    const id = (this.last.get(collection) ?? 0) + 1;
    this.last.set(collection, id);
    return id;
  }
}
