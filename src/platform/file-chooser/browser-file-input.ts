/**
 * Opens the browser's file input once for the given types ("image/*", ".pdf,.doc"); with a
 * capture mode a phone's browser offers its camera. Answers the chosen file, or null when the
 * user cancels.
 */
export function chooseBrowserFile(
  accept: string,
  capture?: 'user' | 'environment',
): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0] ?? null;
      input.remove();
      resolve(file);
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
}
