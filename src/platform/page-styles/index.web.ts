const added = new Set<string>();

/** Adds the rules to the page once per id, in a style element of their own. */
export function addPageStyles(id: string, rules: string): void {
  if (added.has(id) || typeof document === 'undefined') return;
  added.add(id);
  const style = document.createElement('style');
  style.setAttribute('data-styles', id);
  style.textContent = rules;
  document.head.appendChild(style);
}
