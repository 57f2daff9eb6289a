/**
 * Saves the file at `url` to the device, the browser's way: a link with `download` is saved, not
 * shown, so nothing in it runs (the attribute holds for the app's own origin only).
 */
export function downloadFile(url: string, doc: Document = document): void {
  const link = doc.createElement('a');
  link.href = url;
  link.download = '';
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  link.remove();
}
