/** Every picture address fetched ahead so far (at most the catalog's pictures, each once). */
const fetchedAhead = new Set<string>();

/** Notes an address as fetched ahead: false when it was fetched ahead before. */
export function noteFetchedAhead(address: string): boolean {
  if (fetchedAhead.has(address)) return false;
  fetchedAhead.add(address);
  return true;
}

/** The addresses fetched ahead: the offline worker asks again for those fetched before it ran. */
export function picturesFetchedAhead(): readonly string[] {
  return [...fetchedAhead];
}
