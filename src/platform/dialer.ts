/**
 * Hands a "tel:" address to the phone's dialler. A browser passes such links to whatever the system
 * has for them; following a link, instead of navigating, keeps the app where it is.
 */
export async function openDialer(address: string): Promise<void> {
  const link = document.createElement('a');
  link.href = address;
  document.body.appendChild(link);
  link.click();
  link.remove();
}
