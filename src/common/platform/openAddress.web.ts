/**
 * In a browser an app address is opened by navigating a hidden link to it; the
 * browser hands it to the system's handler and the page stays. A browser cannot
 * tell whether an app took it, so only an address the page refuses reports false.
 * Where the app has a web page (`webAddress`), that opens in a new tab instead,
 * and a refused tab (a blocked popup) reports false.
 */
export async function openAddress(address: string, webAddress?: string): Promise<boolean> {
  if (typeof document === 'undefined') return false;
  if (webAddress != null) return openInNewTab(webAddress);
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

function openInNewTab(address: string): boolean {
  try {
    // "noopener" would make every opening look refused (null), so the tab is cut loose after.
    const tab = window.open(address, '_blank');
    if (!tab) return false;
    tab.opener = null;
    return true;
  } catch {
    return false;
  }
}
