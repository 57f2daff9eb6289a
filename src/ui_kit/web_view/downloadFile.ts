/**
 * Saves the file at `url` to the device, the browser's way: a link with `download` is saved, not
 * shown, so nothing in it runs. The attribute holds for the document's own origin only: a link
 * elsewhere would be followed as a navigation and replace the app, so it is not clicked. Answers
 * whether the file was asked for.
 */
export function downloadFile(url: string, doc: Document = document): boolean {
  let address: URL;
  try {
    address = new URL(url, doc.baseURI);
  } catch {
    return false;
  }
  if (address.origin !== (doc.location?.origin ?? new URL(doc.baseURI).origin)) return false;
  const link = doc.createElement('a');
  link.href = address.href;
  link.download = '';
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}
