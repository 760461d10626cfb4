// The browser's way to save a file: a hidden download link, clicked once. Only the browser
// forms of the adapters call it.

/** Saves `href` (an object address, or a web address) under `name` through a download link. */
export const saveThroughLink = (href: string, name: string): void => {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
};
