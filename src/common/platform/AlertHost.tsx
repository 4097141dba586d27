/** Native platforms draw alerts themselves; there is nothing to host. */
export function AlertHost(): null {
  return null;
}
