/**
 * In a browser an app address is opened by navigating a hidden link to it; the
 * browser hands it to the system's handler and the page stays. A browser cannot
 * tell whether an app took it, so only an address the page refuses reports false.
 */
export async function openAddress(address: string): Promise<boolean> {
  if (typeof document === 'undefined') return false;
  try {
    const link = document.createElement('a');
    link.href = address;
    link.rel = 'noopener noreferrer';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } catch {
    return false;
  }
}
