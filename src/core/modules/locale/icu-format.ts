import { IntlMessageFormat } from 'intl-messageformat';

type Ast = ReturnType<IntlMessageFormat['getAst']>;
type Element = Ast[number];

// Element kinds of the ICU syntax tree (the parser's TYPE enumeration).
const ARGUMENT = 1;
const NUMBER = 2;
const PLURAL = 6;

export type IcuArgs = Readonly<Record<string, unknown>>;

/**
 * Formats an ICU message in the language of its text (English unless told): a plain "{count}"
 * holding a number is printed with that language's grouping ("1,200", "1.200"), as "#" is, and
 * plurals follow its rules; a bare-number plural key matches that exact value; tags are left as
 * text for the styled renderer.
 * Throws when the text is not a valid ICU message.
 */
export function formatIcu(text: string, args: IcuArgs = {}, locale = 'en'): string {
  const parsed = new IntlMessageFormat(text, locale, undefined, { ignoreTag: true });
  const ast = numberArguments(parsed.getAst(), args);
  const formatter = new IntlMessageFormat(ast, locale, undefined, { ignoreTag: true });
  const result = formatter.format(args as Record<string, never>);
  return Array.isArray(result) ? result.join('') : String(result);
}

function numberArguments(elements: Ast, args: IcuArgs): Ast {
  return elements.map((element): Element => {
    const node = element as Element & {
      type: number;
      value?: unknown;
      options?: Record<string, { value: Ast }>;
      children?: Ast;
    };
    if (node.type === ARGUMENT && typeof args[node.value as string] === 'number') {
      return { ...node, type: NUMBER, style: null } as unknown as Element;
    }
    if (node.options) {
      const options: Record<string, { value: Ast }> = {};
      for (const [selector, option] of Object.entries(node.options)) {
        // A bare number ("1 {yr}") matches that exact value, as "=1" does.
        const bare =
          node.type === PLURAL && /^\d+$/.test(selector) && !(`=${selector}` in node.options);
        const key = bare ? `=${selector}` : selector;
        options[key] = { ...option, value: numberArguments(option.value, args) };
      }
      return { ...node, options } as Element;
    }
    if (node.children)
      return { ...node, children: numberArguments(node.children, args) } as Element;
    return element;
  });
}
