/**
 * Hands a link the page cannot show itself ("tel:" to the dialler) to the system, without
 * navigating the page: a link that opens a new browsing context, which the browser passes on to
 * the system and closes again. Assigning `location` instead starts a navigation of the page that
 * never completes, and the browser then stops delivering input to it.
 */
export function handToSystem(uri: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const link = document.createElement('a');
  link.href = uri;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
  return true;
}
