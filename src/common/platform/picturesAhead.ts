/** Every picture address fetched ahead so far (at most the catalog's pictures, each once). */
const fetchedAhead = new Set<string>();

/** Notes an address as fetched ahead. */
export function noteFetchedAhead(address: string): void {
  fetchedAhead.add(address);
}

/** The addresses fetched ahead: the offline worker asks again for those fetched before it ran. */
export function picturesFetchedAhead(): readonly string[] {
  return [...fetchedAhead];
}
