import type { ReactTestInstance } from 'react-test-renderer';

const CONTROL_ROLES = new Set(['button', 'link', 'radio', 'checkbox', 'switch', 'tab', 'menuitem']);

const isHost = (node: ReactTestInstance) => typeof (node.type as unknown) === 'string';

const roleOf = (node: ReactTestInstance): unknown =>
  node.props.accessibilityRole ?? node.props.role;

/** A host element a person can press or a screen reader announces as a control. */
export function isControl(node: ReactTestInstance): boolean {
  if (!isHost(node)) return false;
  if (CONTROL_ROLES.has(String(roleOf(node)))) return true;
  // A text with its own tap handler is a control too, though it names no role.
  return (node.type as unknown) === 'Text' && typeof node.props.onPress === 'function';
}

/** The texts drawn inside `node`, in order, joined by spaces. */
export function visibleText(node: ReactTestInstance): string {
  const parts: string[] = [];
  const walk = (n: ReactTestInstance | string) => {
    if (typeof n === 'string') {
      parts.push(n);
      return;
    }
    if (n.props.accessibilityElementsHidden || n.props['aria-hidden']) return;
    for (const child of n.children) walk(child);
  };
  walk(node);
  return parts.join(' ');
}

/** What a screen reader announces: the label when one is set, else the texts inside. */
export function accessibleName(node: ReactTestInstance): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  return typeof label === 'string' ? label : visibleText(node);
}

// As an accessibility checker compares them: case, punctuation and spacing do not count.
const folded = (text: string) =>
  text
    .toLowerCase()
    .replace(/[\p{P}\p{S}]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();

const describe = (node: ReactTestInstance) =>
  `${String(roleOf(node) ?? node.type)}${node.props.testID ? ` ${node.props.testID}` : ''} "${accessibleName(node)}"`;

const controlsIn = (root: ReactTestInstance) =>
  root.findAll((n) => isControl(n), { deep: true }).filter((n, i, all) => all.indexOf(n) === i);

/** The controls under `root` whose announced name does not start with the text they show. */
export function namesNotStartingWithTheirText(root: ReactTestInstance): string[] {
  return controlsIn(root)
    .filter((n) => {
      const shown = folded(visibleText(n));
      return shown !== '' && !folded(accessibleName(n)).startsWith(shown);
    })
    .map((n) => `${describe(n)} shows "${visibleText(n)}"`);
}

/** The controls under `root` that hold another control. */
export function controlsHoldingControls(root: ReactTestInstance): string[] {
  return controlsIn(root)
    .filter((n) => n.findAll((c) => c !== n && isControl(c)).length > 0)
    .map(describe);
}
