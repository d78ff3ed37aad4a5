/** A start-up failure is written into the page under its owner, so the user never faces a blank page. */
export function showStartupError(owner: string, error: unknown): void {
  const line = document.createElement('p');
  line.className = 'Kiv-StartupError';
  line.setAttribute('role', 'alert');
  line.textContent = `[${owner}] - ${error instanceof Error ? error.message : String(error)}`;
  document.body.appendChild(line);
}
