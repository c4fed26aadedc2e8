/** The title the browser shows for the app's tab and in its history. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}
